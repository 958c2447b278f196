/*
 * Checks the read-only lookups behind salon search: name suggestions, services, cities and offers.
 * Every request goes through one helper that sets only the language, so all of them are made
 * without signing in. The offer tests work in two steps, taking an offer's id from a salon's list
 * and then asking for that offer's services. Paging is checked through the totals that come with
 * each page.
 */
import type { City, SalonSuggestion, Service } from '../src/services/backend/records/lookups';
import type { Offer } from '../src/services/backend/records/salonOffers';
import type { Page } from '../src/services/backend/records/common';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const stub = withTestStub();
/**
 * The type parameter is only a cast; nothing checks the body's shape at run time, so the
 * expectations have to.
 */
const get = async <T>(path: string, lang = 'en') => {
  const answer = await rawRequest(stub().url, 'GET', path, {
    headers: { 'accept-language': lang },
  });
  return { status: answer.status, body: answer.body as T };
};

describe('salon name suggestions', () => {
  test('match any part of the name, in the caller language, ten a page', async () => {
    const { body } = await get<Page<SalonSuggestion>>(
      '/api/v1/salons/suggestions?&page=1&limit=10&name=beauty%20lou',
    );
    // Checked first because every() is true for an empty list. The lower-case "beauty lou" has to
    // find "Beauty Lounge", so case is ignored.
    expect(body.content.length).toBeGreaterThan(0);
    expect(body.content.every((row) => /Beauty Lounge/.test(row.name))).toBe(true);
    expect(body.content[0]).toEqual(
      expect.objectContaining({
        clientId: expect.any(Number),
        thumbnail: expect.any(String),
        fullAddress: expect.any(String),
      }),
    );
    const arabic = await get<Page<SalonSuggestion>>(
      `/api/v1/salons/suggestions?&page=1&limit=10&name=${encodeURIComponent('ياسمين')}`,
      'ar',
    );
    expect(arabic.body.content.length).toBeGreaterThan(0);
  });

  test('an empty text lists every salon over several pages', async () => {
    const { body } = await get<Page<SalonSuggestion>>(
      '/api/v1/salons/suggestions?&page=2&limit=10&name=',
    );
    // 44 salons at ten a page make five pages, the last holding 4, so page 2 is full.
    expect(body).toMatchObject({ totalElements: 44, totalPages: 5, numberOfElements: 10 });
  });
});

test('services and cities are plain lists', async () => {
  const services = await get<Service[]>('/api/v1/services');
  expect(services.body.map((service) => service.name)).toEqual(
    expect.arrayContaining(['Hair', 'Nails']),
  );
  const cities = await get<City[]>('/api/v1/cities', 'ar');
  expect(cities.body[0]).toEqual({ id: 1, name: 'رام الله' });
});

describe("a salon's offers and an offer's services", () => {
  test('the offers carry their salon in the details form', async () => {
    const { body } = await get<Page<Offer>>('/api/v1/salon/3/offers?&page=1&limit=25');
    // Sorted so that the test does not depend on the order of the offers.
    expect(body.content.map((offer) => offer.type).sort()).toEqual(['DISCOUNT', 'PACKAGE']);
    expect(body.content[0].salon).toMatchObject({ id: 3, sections: expect.any(Array) });
  });

  test('a package offer lists its services under their categories in catalogue order', async () => {
    const { body: offers } = await get<Page<Offer>>('/api/v1/salon/3/offers?&page=1&limit=25');
    const pack = offers.content.find((offer) => offer.type === 'PACKAGE')!;
    const { body } = await get<Service[]>(`/api/v1/offer/${pack.id}/services`);
    // One inner list for each category: the order of both categories and services counts here.
    expect(body.map((category) => category.subServices.map((sub) => sub.id))).toEqual([
      [102],
      [301],
      [402],
    ]);
  });

  // An id that is not a number gives 400, while a well-formed id that matches no offer gives 404.
  test.each([
    ['/api/v1/salon/abc/offers?&page=1&limit=25', 400],
    ['/api/v1/offer/x1/services', 400],
    ['/api/v1/offer/999999/services', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
