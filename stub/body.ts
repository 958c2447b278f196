// Reads and parses request bodies: JSON, form fields and multipart uploads.
import type { IncomingMessage } from 'node:http';

import type { MultipartBody, MultipartFile, ParsedBody } from './http';

/**
 * 10,485,760 bytes; a body of exactly this size is still accepted.
 */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Carries the HTTP status that fits the failure: 413 for a body over the limit, 400 for one that
 * cannot be parsed.
 */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked as chunks arrive, so an oversized body is never held whole. Rejecting before
      // destroying settles the promise with the 413; a later error event cannot change it.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// The bytes of each uploaded file, kept beside the parsed body so the request log stays small.
const fileContents = new WeakMap<MultipartFile, Buffer>();

/**
 * Works only with the very object that parsing produced; a copy of it gives undefined.
 */
export const multipartFileContent = (file: MultipartFile): Buffer | undefined =>
  fileContents.get(file);

/**
 * Splits at the boundary and drops whatever precedes the first one. Parts without a blank line
 * after their headers, or without a name, are skipped, and a repeated name keeps its last value.
 */
function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const fields: Record<string, string | MultipartFile> = {};
  const delimiter = `--${boundary}`;
  // latin1 keeps one character per byte, so file sizes stay exact.
  const parts = raw.toString('latin1').split(delimiter).slice(1);
  for (const part of parts) {
    // Two dashes straight after the boundary mark the end of the body.
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    // Removes just the one line break that belongs to the next boundary; a file's own final
    // newline stays.
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const contentType =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const file: MultipartFile = {
        filename,
        contentType,
        size: Buffer.byteLength(content, 'latin1'),
      };
      fileContents.set(file, Buffer.from(content, 'latin1'));
      fields[name] = file;
    } else {
      // Goes back to the bytes and reads them as UTF-8, so an é sent as two bytes becomes one
      // character again.
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return { multipart: true, fields };
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    // Reads the header as it was sent, because lower-casing would change the boundary and nothing
    // would match.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const value = boundary?.[1] ?? boundary?.[2];
    if (!value) throw new BodyError(400, 'multipart body without boundary');
    return parseMultipart(raw, value.trim());
  }
  const textBody = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(textBody));
  }
  if (type.includes('json') || /^\s*[[{]/.test(textBody)) {
    try {
      return JSON.parse(textBody) as Record<string, unknown> | unknown[];
    } catch {
      // Text that merely looks like JSON falls through and is returned as text; only a declared
      // JSON type makes a parse failure an error.
      if (type.includes('json')) throw new BodyError(400, 'request body is not valid JSON');
    }
  }
  return textBody;
}
