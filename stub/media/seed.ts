// A small deterministic random source, so each picture address always draws the same picture.
export function hashText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    // FNV-1a over UTF-16 units. Math.imul keeps the product to 32 bits, where a plain
    // multiplication would lose low digits.
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function seededRandom(seed: number): () => number {
  // Zero would stay zero through every shift and XOR below, so it is replaced by 1.
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Dividing the unsigned state by 2 to the power 32 gives a number from 0 up to, but not
    // including, 1.
    return (state >>> 0) / 4294967296;
  };
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A soft colour from a hue band that suits a beauty app: roses, lilacs, peaches, teals. */
export function paletteColour(random: () => number, lightness = 0.7): Rgb {
  const hues = [340, 320, 280, 20, 35, 170, 200];
  // Moves up to 8 degrees around the chosen hue, so 340 gives 332 to 348.
  const hue = hues[Math.floor(random() * hues.length)] + random() * 16 - 8;
  const saturation = 0.45 + random() * 0.3;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const section = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((section % 2) - 1));
  const [r1, g1, b1] =
    section < 1
      ? [chroma, x, 0]
      : section < 2
        ? [x, chroma, 0]
        : section < 3
          ? [0, chroma, x]
          : section < 4
            ? [0, x, chroma]
            : section < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Shifts the channels so that the largest and smallest average to the lightness.
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + m) * 255);
  return { r: channel(r1), g: channel(g1), b: channel(b1) };
}

export const cssColour = ({ r, g, b }: Rgb): string => `rgb(${r},${g},${b})`;
