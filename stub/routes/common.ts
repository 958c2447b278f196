// Small pieces the route families share.
import type { RouteContext, StubReply } from '../http';
import { failure } from '../http';
import { readPageRequest, type PageRequest } from '../paging';

/** The guest's answer on routes that need a user: 401, which signs the app out. */
export function refuseGuest(ctx: RouteContext): StubReply | undefined {
  return ctx.caller.signedIn ? undefined : failure(401, 'sign-in required');
}

export function pageOrRefusal(
  query: Record<string, string>,
  defaultLimit: number,
): { page?: PageRequest; refusal?: StubReply } {
  const page = readPageRequest(query, defaultLimit);
  return page
    ? { page }
    : { refusal: failure(400, '"page" and "limit" must be whole numbers from 1') };
}

/** A moment counted in whole days (and UTC hours) from when the state was made. */
export function dayFrom(base: Date, dayOffset: number, hour = 0, minute = 0): Date {
  const day = new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate()));
  day.setUTCDate(day.getUTCDate() + dayOffset);
  day.setUTCHours(hour, minute, 0, 0);
  return day;
}

export const isWholeNumberText = (value: string): boolean => /^\d{1,15}$/.test(value);

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'number' && Number.isFinite(entry));
