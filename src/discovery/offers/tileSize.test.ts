/*
 * Checks the offers grid's tile sizes for whole grids of one to eight tiles, computing every tile
 * of a grid and comparing the list in order.
 */
import { tileSize } from './tileSize';

/**
 * With these numbers a tall tile is 150 by 240, a short one 150 by 160 and a lone one 300 by 192.
 */
const W = 300;
const H = 240;
const tall = { width: W / 2, height: H };
const short = { width: W / 2, height: (2 / 3) * H };
const alone = { width: W, height: (4 / 5) * H };

test.each([
  ['one item', 1, [alone]],
  ['two items', 2, [tall, tall]],
  ['three items', 3, [tall, tall, alone]],
  ['four items', 4, [tall, tall, short, short]],
  ['five items', 5, [tall, tall, short, short, alone]],
  ['seven items', 7, [tall, tall, short, short, tall, tall, alone]],
  ['eight items', 8, [tall, tall, short, short, tall, tall, short, short]],
])('%s', (_name, count, sizes) => {
  // The function counts tiles from 1, hence `position + 1`. In a grid of seven, the last tile has
  // 7 % 4 = 3 and would be short, but the odd count makes it a lone one.
  const tiles = Array.from({ length: count }, (_, position) => tileSize(position + 1, count, W, H));
  expect(tiles).toEqual(sizes);
});
