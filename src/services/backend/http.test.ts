/*
 * Pins the text that requests put on the wire and what http.ts makes of the answers. An
 * interceptor on the shared ApiClient notes each request as it leaves, so paths and queries are
 * compared as plain text, while scripted stub answers feed the checks on pages, lists and records.
 * The noted requests and the mocked reports are shared by all tests and emptied before each one.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/services/ApiClient';
import { logError } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { withTestStub } from '@/test/stubServer';
import { getCurrentUser } from './account';
import { getSalonGalleryPage } from './gallery';
import {
  type BackendId,
  InvalidIdError,
  MissingAnswerError,
  type PageQuery,
  pageQuery,
  pathSegment,
} from './http';
import { getCities, getSalonSuggestionsPage } from './lookups';
import { getSalonDetails } from './salonPage';
import { getFilteredSalonsPage, getSalonsPage } from './salons';
import { getSocialContentsPage } from './social';
import { getStoresPage } from './stores';

jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

const stub = withTestStub();
const api = `/${settings.BASE_VERSION}`;

const sentUrls: string[] = [];
/**
 * Kept so that afterAll can remove exactly this interceptor from the shared client.
 */
let interceptor: number;
beforeAll(() => {
  interceptor = ApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // config.url is still the relative path given to the client, so the notes hold the version
    // prefix and the query but no host.
    sentUrls.push(`${config.method?.toUpperCase()} ${config.url}`);
    // axios sends what the interceptor returns, so the config has to be handed on.
    return config;
  });
});
afterAll(() => ApiClient.interceptors.request.eject(interceptor));
beforeEach(() => {
  // Emptied in place because the interceptor keeps pushing to this same array.
  sentUrls.length = 0;
  jest.clearAllMocks();
});

describe('the paging query', () => {
  test.each<[string, PageQuery, string]>([
    [
      'the "?&" form',
      { paging: { page: 1, limit: 15 }, leadingAmpersand: true },
      '?&page=1&limit=15',
    ],
    ['the plain form', { paging: { page: 2, limit: 9 } }, '?page=2&limit=9'],
    [
      'an empty extra value stays empty',
      { paging: { page: 1, limit: 9 }, extra: { serviceId: '' } },
      '?page=1&limit=9&serviceId=',
    ],
    [
      'an extra value is encoded',
      { paging: { page: 3, limit: 10 }, leadingAmpersand: true, extra: { name: 'a & b=c?' } },
      '?&page=3&limit=10&name=a%20%26%20b%3Dc%3F',
    ],
  ])('%s', (_name, query, text) => {
    expect(pageQuery(query)).toBe(text);
  });
});

describe('an id in a path', () => {
  // Encoding the slashes turns '1/../../salons' into one segment, so its dots climb nothing. '..a'
  // passes because only a segment that is exactly '.' or '..' is refused.
  test.each<[BackendId, string]>([
    [12, '12'],
    ['ab-7_C', 'ab-7_C'],
    ['1/../../salons', '1%2F..%2F..%2Fsalons'],
    ['7?limit=1000#x', '7%3Flimit%3D1000%23x'],
    ['..a', '..a'],
  ])('%p is the segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // NaN and Infinity are not turned into text, so they fail the string check instead of becoming a
  // segment named "NaN".
  test.each<BackendId>(['', '.', '..', Number.NaN, Number.POSITIVE_INFINITY])(
    '%p is refused and nothing is sent',
    async (id) => {
      expect(() => pathSegment(id)).toThrow(InvalidIdError);
      // The refusal must arrive as a rejection: a synchronous throw from getSalonDetails would end
      // the test before `rejects` could look at it.
      await expect(getSalonDetails(id)).rejects.toBeInstanceOf(InvalidIdError);
      expect(sentUrls).toEqual([]);
    },
  );
});

describe('what the families send', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['salons', () => getSalonsPage({ page: 1, limit: 15 }), 'GET salons?&page=1&limit=15'],
    [
      'the filter',
      () => getFilteredSalonsPage({ services: [3] }, { page: 2, limit: 5 }),
      'POST salons/filter?&page=2&limit=5',
    ],
    [
      'suggestions with a searched text',
      () => getSalonSuggestionsPage('nails & more', 1),
      'GET salons/suggestions?&page=1&limit=10&name=nails%20%26%20more',
    ],
    [
      'the gallery without a service',
      () => getSalonGalleryPage(1, { page: 1, limit: 9 }, ''),
      'GET file/client/1/gallery?page=1&limit=9&serviceId=',
    ],
    [
      'the tutorials row',
      () => getSocialContentsPage('tutorials', { page: 1, limit: 3 }),
      'GET social/contents?page=1&limit=3',
    ],
    ['the stores row', () => getStoresPage(), 'GET stores?'],
  ])('%s', async (_name, read, request) => {
    // Only the text on the wire counts here, whatever the stub answers.
    await read().catch(() => undefined);
    // replace changes only the first space, so 'GET stores?' gets the version prefix between the
    // method and the resource. Comparing the whole array also proves that one request went out.
    expect(sentUrls).toEqual([request.replace(' ', ` ${settings.BASE_VERSION}`)]);
  });
});

describe('the checks on an answer', () => {
  // Each row breaks the outer shape its read depends on: a page needs a content list, a record
  // must not be an array or empty, and a plain list must be an array. No entry guard can rescue
  // these, so the read fails.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a page without content', 'salons', { items: [] }, () => getSalonsPage({ page: 1, limit: 5 })],
    [
      'a page whose content is no list',
      'salons',
      { content: { id: 1 } },
      () => getSalonsPage({ page: 1, limit: 5 }),
    ],
    ['a record that is a list', 'salon/1', [{ id: 1 }], () => getSalonDetails(1)],
    ['an empty record answer', 'salon/1', '', () => getSalonDetails(1)],
    ['a list that is a record', 'cities', { content: [] }, getCities],
  ])('%s is a failed answer', async (_name, resource, body, read) => {
    await stub().script({ method: 'GET', path: `${api}${resource}`, status: 200, body, times: 1 });
    await expect(read()).rejects.toBeInstanceOf(MissingAnswerError);
  });

  // The same empty body fails for salon/1 above; here it means that there is no user.
  test('an answer without a body reads as no record where one may be absent', async () => {
    await stub().script({ method: 'GET', path: `${api}user/me`, status: 200, body: '', times: 1 });
    await expect(getCurrentUser()).resolves.toBeUndefined();
  });

  test('entries that fail their guard are dropped and reported; the counts stay', async () => {
    const salon = (id: number) => ({ id, name: `Salon ${id}` });
    await stub().script({
      method: 'GET',
      path: `${api}salons`,
      status: 200,
      body: {
        content: [salon(1), null, { name: 'no id' }, salon(4)],
        first: true,
        last: true,
        totalElements: 4,
        totalPages: 1,
        numberOfElements: 4,
      },
      times: 1,
    });
    const page = await getSalonsPage({ page: 1, limit: 15 });
    expect(page.content).toEqual([salon(1), salon(4)]);
    // Two of four entries are gone from content, yet both counts stay 4 because they tell what the
    // backend sent.
    expect(page).toMatchObject({ totalElements: 4, numberOfElements: 4, last: true });
    expect(logError).toHaveBeenCalledTimes(1);
    // Both zero-based positions share one report, and the resource is named without the paging
    // query it was asked with.
    expect(logError).toHaveBeenCalledWith('dropped entries 1, 2 of the answer of salons');
  });
});
