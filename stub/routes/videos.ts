// Short demo clips under /media/video, made by stub/media/videos/make-clips.sh and read from disk.
// Browsers seek a video with range requests, so ranges are answered.
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Route, StubReply, StubRequest } from '../http';
import { failure } from '../http';
import { drawPicture } from './media';

const CLIP_NAME = /^([a-z]+-\d{1,2})\.mp4$/;
const CLIP_COUNT: Record<string, number> = { gallery: 2, social: 2 };

/** The clips' folder, found upwards from this file (it runs from stub/ and from build/stub/stub/). */
function clipsFolder(start: string): string | undefined {
  let dir = start;
  for (;;) {
    const candidate = path.join(dir, 'stub', 'media', 'videos');
    if (fs.existsSync(candidate)) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

const folder = clipsFolder(__dirname);
const clips = new Map<string, Buffer>();

function readClip(name: string): Buffer | undefined {
  const cached = clips.get(name);
  if (cached) return cached;
  if (!folder) return undefined;
  const file = path.join(folder, `${name}.mp4`);
  if (!fs.existsSync(file)) return undefined;
  const bytes = fs.readFileSync(file);
  clips.set(name, bytes);
  return bytes;
}

/** The clip a gallery post or a social content plays, by its id. */
export function clipFor(kind: 'gallery' | 'social', id: number): string {
  return `video/${kind}-${(id % CLIP_COUNT[kind]) + 1}.mp4`;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

export function clipReply(bytes: Buffer, rangeHeader: string | string[] | undefined): StubReply {
  const size = bytes.length;
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=86400' };
  const range = typeof rangeHeader === 'string' ? RANGE.exec(rangeHeader.trim()) : null;
  if (!range || (range[1] === '' && range[2] === '')) {
    return {
      status: 200,
      raw: bytes,
      contentType: 'video/mp4',
      headers: { ...headers, 'content-length': String(size) },
    };
  }
  let start: number;
  let end: number;
  if (range[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    return {
      status: 416,
      raw: '',
      contentType: 'video/mp4',
      headers: { ...headers, 'content-range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    raw: bytes.subarray(start, end + 1),
    contentType: 'video/mp4',
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    },
  };
}

function serveClip(req: StubRequest, name: string): StubReply {
  const match = CLIP_NAME.exec(name);
  const bytes = match ? readClip(match[1]) : undefined;
  return bytes ? clipReply(bytes, req.headers.range) : failure(404, 'no such video');
}

// The tutorials' records name their video "social/video-<id>.jpg"; those addresses play a clip,
// every other name in the folder stays a drawn picture.
const TUTORIAL_VIDEO = /^video-(\d{1,9})\.jpg$/;

export const videoRoutes = (): Route[] => [
  {
    method: 'GET',
    pattern: '/media/video/:file',
    handler: (req, ctx) => serveClip(req, ctx.params.file),
  },
  {
    method: 'GET',
    pattern: '/media/social/:file',
    handler: (req, ctx) => {
      const tutorial = TUTORIAL_VIDEO.exec(ctx.params.file);
      if (!tutorial) return drawPicture('social', ctx.params.file);
      return serveClip(req, clipFor('social', Number(tutorial[1])).slice('video/'.length));
    },
  },
];
