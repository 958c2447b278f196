// Shapes shared by the stub's router, control routes and route families.
import type { IncomingHttpHeaders } from 'node:http';

import type { StubState } from './state';
import type { Language } from './i18n';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ParsedBody = undefined | string | Record<string, unknown> | unknown[] | MultipartBody;

export interface MultipartFile {
  filename: string;
  contentType: string;
  size: number;
}

export interface MultipartBody {
  multipart: true;
  fields: Record<string, string | MultipartFile>;
}

/** One received request as the log keeps it and the handlers read it. */
export interface StubRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
}

/** The signed-in user named by the Authorization header, if any. */
export interface Caller {
  signedIn: boolean;
  token?: string;
  /** The header was present but is no stub token. */
  invalidToken: boolean;
}

export interface RouteContext {
  state: StubState;
  lang: Language;
  caller: Caller;
  /** Path parameters of the route pattern (":id"). */
  params: Record<string, string>;
  /** Absolute address of a generated picture under /media. */
  media(path: string): string;
}

export interface StubReply {
  status: number;
  body?: unknown;
  /** Raw bytes (pictures); sent instead of the JSON body. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: StubRequest, ctx: RouteContext) => StubReply;

export interface Route {
  method: HttpMethod;
  /** Path from the server root with ":name" segments, e.g. "/api/v1/salon/:id". */
  pattern: string;
  handler: RouteHandler;
}

export const json = (body: unknown, status = 200): StubReply => ({ status, body });

export const failure = (status: number, message: string): StubReply => ({
  status,
  body: { status, message },
});
