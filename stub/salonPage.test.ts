/*
 * Checks what the stub answers for salon details, sub-packages, stores and social contents.
 * Requests travel over HTTP through `rawRequest`, and `stub()` is called inside `get`, so the
 * server's URL is read when a test runs and not while the file loads. Bodies are cast to the app's
 * record types with no check at run time, which leaves the expectations to prove the shape. The
 * requests are all GETs, and no test uses what another one fetched.
 */
import type { Page } from '../src/services/backend/records/common';
import type { SalonDetails, SubPackage } from '../src/services/backend/records/salonPage';
import type { SocialContent } from '../src/services/backend/records/social';
import type { StoreProfile } from '../src/services/backend/records/stores';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const API = '/api/v1/';

const stub = withTestStub();
const get = (path: string, headers?: Record<string, string>) =>
  rawRequest(stub().url, 'GET', `${API}${path}`, { headers });

describe('the salon page and the feed rows', () => {
  test('details carry services, packages and their background', async () => {
    const answer = await get('salon/17');
    expect(answer.status).toBe(200);
    const salon = answer.body as SalonDetails;
    expect(salon).toMatchObject({
      id: 17,
      phoneNumbers: expect.any(Array),
      sectionsActivated: false,
    });
    expect(salon.services?.length).toBeGreaterThan(0);
    expect(salon.packages?.length).toBeGreaterThan(0);
    expect(salon.packageBackground?.url).toMatch(/\/media\/salons\//);
  });

  test('a salon without packages has no packages block data', async () => {
    const salon = (await get('salon/8')).body as SalonDetails;
    expect(salon.packages).toEqual([]);
    // JSON has no `undefined`, so the key must be absent from the answer, while `packages` is
    // still sent as an empty list.
    expect(salon.packageBackground).toBeUndefined();
  });

  test('texts follow the language', async () => {
    const english = (await get('salon/17')).body as SalonDetails;
    const arabic = (await get('salon/17', { 'accept-language': 'ar' })).body as SalonDetails;
    expect(arabic.packages?.[0].name).not.toBe(english.packages?.[0].name);
    expect(arabic.name).toMatch(/[\u0600-\u06FF]/);
  });

  test('sub-packages of a salon’s own package only', async () => {
    const salon = (await get('salon/17')).body as SalonDetails;
    // The id comes from salon 17's own answer, so the 404 for the same id under salon 18 shows
    // that sub-packages are looked up per salon and not by package id alone.
    const packageId = salon.packages![0].id;
    const answer = await get(`salon/17/packages/${packageId}/sub-packages`);
    expect(answer.status).toBe(200);
    const subs = answer.body as SubPackage[];
    expect(subs.length).toBeGreaterThan(1);
    expect(subs[0].services.length).toBeGreaterThan(0);
    expect((await get(`salon/18/packages/${packageId}/sub-packages`)).status).toBe(404);
  });

  test.each(['salon/abc', 'salon/999', 'salon/1/packages/x/sub-packages'])(
    '%s is refused',
    async (path) => {
      // A malformed id and an unknown one may be refused differently, so either status passes.
      expect([400, 404]).toContain((await get(path)).status);
    },
  );

  test('stores and tutorials come in pages', async () => {
    const stores = (await get('stores?')).body as Page<StoreProfile>;
    expect(stores.content.length).toBeGreaterThan(4);
    expect(stores.content[0]).toMatchObject({
      providerStoreId: expect.any(Number),
      coverImage: expect.any(String),
    });
    const tutorials = (await get('social/contents?page=1&limit=3')).body as Page<SocialContent>;
    expect(tutorials.numberOfElements).toBe(3);
    expect(tutorials.content[0].profile.name).toBeTruthy();
  });
});
