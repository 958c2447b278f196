// The one road from the backend families to the backend: the version prefix, the paging query,
// ids placed in paths and the checks on what comes back. Families name the resources and the
// records; thunks, screens and the shell call the families.
import { ApiClient, apiPath } from '@/services/ApiClient';
import { logError } from '@/services/errorReporting';
import type { Page } from './records/common';

export type BackendId = number | string;

export interface Paging {
  /** From 1. */
  page: number;
  limit: number;
}

/** Query values sent after the page and the limit, in this order; each value is encoded. */
export type QueryValues = Record<string, string | number>;

export interface PageQuery {
  paging: Paging;
  /**
   * Several list routes have always been called as "?&page=…" and others as "?page=…"; the
   * text on the wire is part of the interface, so each family says which one it sends.
   */
  leadingAmpersand?: boolean;
  extra?: QueryValues;
}

/** Checks one entry of a list answer; an entry that fails is dropped and reported. */
export type EntryGuard<T> = (entry: unknown) => entry is T;

/** Every list read names the check its entries get: no family lets an unchecked entry through. */
export interface PageRead<T> {
  /** Absent: the resource is asked for as it is, without paging. */
  query?: PageQuery;
  guard: EntryGuard<T>;
}

/** An answer that is not the record or list its request promises: the caller's failure path. */
export class MissingAnswerError extends Error {
  constructor(what: string, resource: string) {
    super(`no ${what} in the answer of ${resourceName(resource)}`);
    this.name = 'MissingAnswerError';
  }
}

/** An id that cannot name one path segment; the request is not sent. */
export class InvalidIdError extends Error {
  constructor() {
    super('invalid id for a request path');
    this.name = 'InvalidIdError';
  }
}

// Reports name the resource without its query: a query may carry a searched text.
function resourceName(resource: string): string {
  return resource.split('?')[0];
}

export function pageQuery({ paging, leadingAmpersand = false, extra = {} }: PageQuery): string {
  const values = [
    `page=${paging.page}`,
    `limit=${paging.limit}`,
    ...Object.entries(extra).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`),
  ];
  return `?${leadingAmpersand ? '&' : ''}${values.join('&')}`;
}

/**
 * An id as one encoded path segment. A crafted id cannot add segments or a query ("/", "?" and
 * "#" are encoded) and cannot climb the path ("." and ".." are dot segments even encoded).
 */
export function pathSegment(id: BackendId): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InvalidIdError();
  }
  return encodeURIComponent(text);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first check an entry gets: a record whose `key` holds a number or a text. */
export function entryWithId<T extends object>(key: Extract<keyof T, string>): EntryGuard<T> {
  return (entry: unknown): entry is T => {
    if (!isRecord(entry)) return false;
    const id = entry[key];
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  };
}

/** An entry that is at least a record (lists whose views key by position). */
export const recordEntry = <T extends object>(entry: unknown): entry is T => isRecord(entry);

// Where a view prints a field, a record or a list there would break it; a number or nothing is
// printed as it is.
const printable = (value: unknown): boolean =>
  value === undefined || value === null || !isObject(value);

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/** A guard that also asks for printable values in the named fields, else the entry is dropped. */
export function withTexts<T extends object>(
  guard: EntryGuard<T>,
  fields: readonly Extract<keyof T, string>[],
): EntryGuard<T> {
  return (entry: unknown): entry is T =>
    guard(entry) && fields.every((field) => printable((entry as Record<string, unknown>)[field]));
}

/**
 * One record shown as a whole (a profile, a page): a named field that is not printable is
 * dropped and reported, so the view reads it as absent and shows the rest.
 */
function mendTexts(record: Record<string, unknown>, resource: string, fields: readonly string[]) {
  const dropped = fields.filter((field) => !printable(record[field]));
  for (const field of dropped) delete record[field];
  if (dropped.length > 0) {
    logError(`dropped ${dropped.join(', ')} of the answer of ${resourceName(resource)}`);
  }
}

type ListGuards<T> = { [K in keyof T]?: EntryGuard<unknown> };

// Entries dropped from lists inside entries while one answer is checked; reported with it.
let nestedDrops: string[] = [];

/**
 * A guard that also checks the lists inside an entry (a salon's services, a post's files): each
 * keeps the entries its guard passes, and a value that is no list is dropped, so the views read
 * it as absent. The entry is the freshly parsed answer, so it is mended in place.
 */
export function withLists<T extends object>(
  guard: EntryGuard<T>,
  lists: ListGuards<T>,
): EntryGuard<T> {
  return (entry: unknown): entry is T => {
    if (!guard(entry)) return false;
    const record = entry as Record<string, unknown>;
    for (const [field, inner] of Object.entries(lists) as [string, EntryGuard<unknown>][]) {
      const value = record[field];
      if (value === undefined || value === null) continue;
      if (!Array.isArray(value)) {
        delete record[field];
        nestedDrops.push(field);
        continue;
      }
      const kept = value.filter((item) => inner(item));
      if (kept.length < value.length) {
        record[field] = kept;
        nestedDrops.push(field);
      }
    }
    return true;
  };
}

function takeNestedDrops(): string[] {
  const drops = nestedDrops;
  nestedDrops = [];
  return drops;
}

function reportNestedDrops(resource: string): void {
  const drops = takeNestedDrops();
  if (drops.length > 0) {
    const fields = [...new Set(drops)].join(', ');
    logError(`dropped entries of ${fields} in the answer of ${resourceName(resource)}`);
  }
}

/**
 * The entries of a list answer that pass their guard. Each one dropped is reported, so a broken
 * entry costs one row, never the list.
 */
export function keptEntries<T>(entries: unknown[], resource: string, guard: EntryGuard<T>): T[] {
  takeNestedDrops();
  const kept: T[] = [];
  const dropped: number[] = [];
  entries.forEach((entry, index) => {
    if (guard(entry)) kept.push(entry);
    else dropped.push(index);
  });
  if (dropped.length > 0) {
    logError(`dropped entries ${dropped.join(', ')} of the answer of ${resourceName(resource)}`);
  }
  reportNestedDrops(resource);
  return kept;
}

/**
 * Whether one record answer passes its guard; entries dropped from lists inside it are reported.
 * For the services outside the backend, which throw their own errors.
 */
export function passesGuard<T>(data: unknown, resource: string, guard: EntryGuard<T>): data is T {
  takeNestedDrops();
  const passed = guard(data);
  if (passed) reportNestedDrops(resource);
  else takeNestedDrops();
  return passed;
}

function checkedRecord<T>(data: unknown, resource: string, guard?: EntryGuard<T>): T {
  if (!isRecord(data) || (guard && !passesGuard(data, resource, guard))) {
    throw new MissingAnswerError('record', resource);
  }
  return data as T;
}

function asPage<T>(data: unknown, resource: string, guard: EntryGuard<T>): Page<T> {
  if (!isRecord(data) || !Array.isArray(data.content)) {
    throw new MissingAnswerError('page', resource);
  }
  // The counts stay the backend's: a dropped entry was still sent.
  return {
    ...(data as unknown as Page<unknown>),
    content: keptEntries(data.content, resource, guard),
  };
}

function pagedResource(resource: string, query?: PageQuery): string {
  return query ? `${resource}${pageQuery(query)}` : resource;
}

async function getData(resource: string): Promise<unknown> {
  const response = await ApiClient.get<unknown>(apiPath(resource));
  return response.data;
}

async function postData(resource: string, body?: unknown): Promise<unknown> {
  const response = await ApiClient.post<unknown>(apiPath(resource), body);
  return response.data;
}

async function putData(resource: string, body?: unknown): Promise<unknown> {
  const response = await ApiClient.put<unknown>(apiPath(resource), body);
  return response.data;
}

async function deleteData(resource: string): Promise<unknown> {
  const response = await ApiClient.delete<unknown>(apiPath(resource));
  return response.data;
}

export async function getPage<T>(resource: string, read: PageRead<T>): Promise<Page<T>> {
  const path = pagedResource(resource, read.query);
  return asPage(await getData(path), path, read.guard);
}

/** A page read that sends its question as a body (a search). */
export async function postForPage<T>(
  resource: string,
  body: unknown,
  read: PageRead<T>,
): Promise<Page<T>> {
  const path = pagedResource(resource, read.query);
  return asPage(await postData(path, body), path, read.guard);
}

/** A plain list answer; anything else is no list. */
export async function getList<T>(resource: string, guard: EntryGuard<T>): Promise<T[]> {
  const data = await getData(resource);
  if (!Array.isArray(data)) throw new MissingAnswerError('list', resource);
  return keptEntries(data, resource, guard);
}

/** A plain list answer to a question sent as a body. */
export async function postForList<T>(
  resource: string,
  body: unknown,
  guard: EntryGuard<T>,
): Promise<T[]> {
  const data = await postData(resource, body);
  if (!Array.isArray(data)) throw new MissingAnswerError('list', resource);
  return keptEntries(data, resource, guard);
}

/** A record answer; anything else (an empty body included, or one its guard refuses) is no record. */
export async function getRecord<T>(resource: string, guard?: EntryGuard<T>): Promise<T> {
  return checkedRecord(await getData(resource), resource, guard);
}

export async function postRecord<T>(
  resource: string,
  body?: unknown,
  guard?: EntryGuard<T>,
): Promise<T> {
  return checkedRecord(await postData(resource, body), resource, guard);
}

// Some answers may come without a body: those read as no record, not as a failure.

/** `texts`: the fields the views print, mended as `mendTexts` says. */
export async function getOptionalRecord<T>(
  resource: string,
  texts: readonly Extract<keyof T, string>[] = [],
): Promise<T | undefined> {
  const data = await getData(resource);
  if (!isRecord(data)) return undefined;
  mendTexts(data, resource, texts);
  return data as T;
}

export async function postOptionalRecord<T>(
  resource: string,
  body?: unknown,
): Promise<T | undefined> {
  const data = await postData(resource, body);
  return isRecord(data) ? (data as T) : undefined;
}

export async function putOptionalRecord<T>(
  resource: string,
  body?: unknown,
): Promise<T | undefined> {
  const data = await putData(resource, body);
  return isRecord(data) ? (data as T) : undefined;
}

export async function deleteOptionalRecord<T>(resource: string): Promise<T | undefined> {
  const data = await deleteData(resource);
  return isRecord(data) ? (data as T) : undefined;
}

/** A multipart upload (a picture); its answer must be a record. */
export async function postMultipartRecord<T>(resource: string, form: FormData): Promise<T> {
  const response = await ApiClient.post<unknown>(apiPath(resource), form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  return checkedRecord(response.data, resource);
}

/** A PUT whose answer is not read. */
export async function putNothing(resource: string, body?: unknown): Promise<void> {
  await putData(resource, body);
}

/** A request whose answer is not read. */
export async function postNothing(resource: string, body?: unknown): Promise<void> {
  await postData(resource, body);
}

export async function deleteNothing(resource: string): Promise<void> {
  await deleteData(resource);
}
