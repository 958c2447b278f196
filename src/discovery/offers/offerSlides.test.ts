/*
 * Checks the paging of offer slides by feeding answers into the state one after another, without
 * rendering or network. One test walks through a salon with two pages, the other covers answers
 * that must end the list although they don't say so plainly.
 */
import type { Page } from '@/services/backend/records/common';
import type { Offer } from '@/services/backend/records/salonOffers';
import { appendSlides, initialSlides, needsMoreSlides } from './offerSlides';

/**
 * Ids run on from `from`, so offers(26, 5) gives 26 to 30 and continues offers(1, 25) without a
 * gap.
 */
const offers = (from: number, count: number): Offer[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    type: 'FREE',
    title: `Offer ${from + index}`,
  }));

const page = (content: Offer[], last: boolean): Page<Offer> => ({
  content,
  first: false,
  last,
  totalElements: 30,
  totalPages: 2,
  numberOfElements: content.length,
});

test('a salon with 30 offers: the first 25, then the other 5 once the user nears the 25th', () => {
  const first = appendSlides(initialSlides, page(offers(1, 25), false));
  expect(first).toMatchObject({ nextPage: 2, isLast: false });
  expect(needsMoreSlides(first, 10, false)).toBe(false);
  // With 25 slides loaded the threshold is 25 - 1 - 2 = 22, so index 22 is the first that asks for
  // more.
  expect(needsMoreSlides(first, 22, false)).toBe(true);
  // The same position asks for nothing while a load is running, which prevents a second request
  // for page 2.
  expect(needsMoreSlides(first, 22, true)).toBe(false);
  const all = appendSlides(first, page(offers(26, 5), true));
  expect(all.offers.map((offer) => offer.id)).toEqual(offers(1, 30).map((offer) => offer.id));
  // Index 29 is past the new threshold of 27, so only `isLast` holds the request back.
  expect(needsMoreSlides(all, 29, false)).toBe(false);
});

test('an answer without a last flag, or an empty one, ends the list', () => {
  // The double cast gets a missing flag past the type, standing in for an answer that omits it.
  const noFlag = { ...page(offers(1, 3), false), last: undefined as unknown as boolean };
  expect(appendSlides(initialSlides, noFlag).isLast).toBe(true);
  expect(appendSlides(initialSlides, page([], false)).isLast).toBe(true);
});
