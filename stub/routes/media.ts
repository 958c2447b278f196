// Pictures under /media, drawn on request from their address; nothing is read from disk.
import type { Route, StubReply } from '../http';
import { failure } from '../http';
import { drawPng } from '../media/png';
import { drawSvg, type PictureSize } from '../media/svg';

const FOLDERS = new Set([
  'salons',
  'gallery',
  'users',
  'products',
  'categories',
  'content',
  'app',
  'social',
]);
/**
 * Allows one dot and no slash in a name, so "12-thumb.svg" fits but "a.b.svg" does not.
 */
const FILE_NAME = /^([A-Za-z0-9_-]{1,64})\.(svg|png|jpg)$/;
const CACHE_LIMIT = 500;

const cache = new Map<string, StubReply>();

/**
 * The order of the tests decides: the name's ending goes before most folders, so a "-thumb" in
 * content is 300 square, not 960 by 540. Pictures in users and logos outside app are round.
 */
function sizeOf(folder: string, name: string): { size: PictureSize; round: boolean } {
  if (name.endsWith('-logo') || folder === 'users' || folder === 'app') {
    return { size: { width: 200, height: 200 }, round: folder !== 'app' };
  }
  if (name.endsWith('-thumb')) return { size: { width: 300, height: 300 }, round: false };
  if (name.endsWith('-cover') || folder === 'content')
    return { size: { width: 960, height: 540 }, round: false };
  if (folder === 'products' || folder === 'categories')
    return { size: { width: 500, height: 500 }, round: false };
  return { size: { width: 600, height: 600 }, round: false };
}

export function drawPicture(folder: string, file: string): StubReply {
  const match = FILE_NAME.exec(file);
  if (!FOLDERS.has(folder) || !match) return failure(404, 'no such picture');
  // Serves as the cache key and is also what the drawing is made from.
  const key = `${folder}/${file}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [, name, extension] = match;
  const { size, round } = sizeOf(folder, name);
  // ".jpg" addresses get PNG bytes with the matching content type; viewers go by the type.
  const reply: StubReply =
    extension === 'svg'
      ? { status: 200, raw: drawSvg(key, size, round), contentType: 'image/svg+xml' }
      : { status: 200, raw: drawPng(key, size), contentType: 'image/png' };
  // Set before the reply is stored, so cached replies carry it too. The age is one day in seconds.
  reply.headers = { 'cache-control': 'public, max-age=86400' };
  // A Map keeps insertion order, so its first key is the oldest entry. Hits do not move an entry,
  // so even a popular picture is dropped in its turn.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, reply);
  return reply;
}

export const mediaRoutes = (): Route[] => [
  {
    method: 'GET',
    pattern: '/media/:folder/:file',
    handler: (_req, ctx) => drawPicture(ctx.params.folder, ctx.params.file),
  },
];
