// Raw HTTP calls for the stub's own tests: no client library between the test and the server.
import * as http from 'node:http';

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  body: unknown;
}

export interface RawRequest {
  headers?: Record<string, string>;
  body?: unknown;
}

/**
 * Resolves for error statuses too, so a test can check a 404; a failed connection rejects.
 */
export function rawRequest(
  baseUrl: string,
  method: string,
  path: string,
  options: RawRequest = {},
): Promise<RawAnswer> {
  // A string is sent as it stands, which lets a test send malformed JSON; other values are
  // serialized.
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (payload !== undefined) {
    // Keeps a type the caller set, provided its key is written in lower case.
    headers['content-type'] ??= 'application/json';
    // Counts bytes, not characters: `é` takes two in UTF-8.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call its own connection, so none is pooled between calls.
    const req = http.request(`${baseUrl}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let body: unknown = text;
        if ((res.headers['content-type'] ?? '').includes('json')) body = JSON.parse(text);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
