// Procedural SVG pictures: a gradient with soft circles and petals, seeded by the address.
import { cssColour, hashText, paletteColour, seededRandom } from './seed';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The same key and size give the same text. Rounding takes no random numbers, so a round picture
 * has the same colours and shapes as its square form.
 */
export function drawSvg(key: string, { width, height }: PictureSize, round = false): string {
  const random = seededRandom(hashText(key));
  const from = cssColour(paletteColour(random, 0.78));
  const to = cssColour(paletteColour(random, 0.55));
  const shapes: string[] = [];
  // Every circle takes its numbers from the one sequence, so changing the order or count of these
  // draws changes every picture.
  for (let index = 0; index < 7; index += 1) {
    const cx = Math.round(random() * width);
    const cy = Math.round(random() * height);
    // The radius lies between 8 and 33 percent of the shorter side.
    const r = Math.round((0.08 + random() * 0.25) * Math.min(width, height));
    const fill = cssColour(paletteColour(random, 0.85));
    shapes.push(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${(0.25 + random() * 0.35).toFixed(2)}"/>`,
    );
  }
  // A five-petal flower in the middle marks the picture as ours.
  const centreX = width / 2;
  const centreY = height / 2;
  const petal = Math.min(width, height) * 0.12;
  for (let index = 0; index < 5; index += 1) {
    // Petals sit 72 degrees apart. In a 100 by 100 picture the first is centred at 62.0, 50.0 with
    // radius 9.6.
    const angle = (index * 72 * Math.PI) / 180;
    const px = (centreX + Math.cos(angle) * petal).toFixed(1);
    const py = (centreY + Math.sin(angle) * petal).toFixed(1);
    shapes.push(
      `<circle cx="${px}" cy="${py}" r="${(petal * 0.8).toFixed(1)}" fill="#ffffff" fill-opacity="0.55"/>`,
    );
  }
  // Added last because SVG paints in order, so the flower's heart covers the inner ends of the
  // petals.
  shapes.push(
    `<circle cx="${centreX}" cy="${centreY}" r="${(petal * 0.55).toFixed(1)}" fill="${to}"/>`,
  );
  // The clip applies to the whole group, so background and shapes are cut to the same circle.
  const clip = round
    ? `<clipPath id="c"><circle cx="${centreX}" cy="${centreY}" r="${Math.min(width, height) / 2}"/></clipPath>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient>${clip}</defs>` +
    `<g${round ? ' clip-path="url(#c)"' : ''}><rect width="${width}" height="${height}" fill="url(#g)"/>${shapes.join('')}</g></svg>`
  );
}
