import { CARD_HEIGHT, CARD_WIDTH } from '@/ui/layout/windowSizes';

export interface TileSize {
  width: number;
  height: number;
}

/**
 * The size of the offers grid's tile at `index` (from 1) of `lastIndex` tiles: rows alternate
 * tall and short, and the last tile of an odd count fills its row alone.
 */
export function tileSize(
  index: number,
  lastIndex: number,
  cardWidth = CARD_WIDTH,
  cardHeight = CARD_HEIGHT,
): TileSize {
  if (index === lastIndex && lastIndex % 2 === 1)
    return { width: cardWidth, height: (4 / 5) * cardHeight };
  const position = index % 4;
  if (position === 0 || position === 3)
    return { width: cardWidth / 2, height: (2 / 3) * cardHeight };
  return { width: cardWidth / 2, height: cardHeight };
}
