// The offers tab: salons with available offers.
import { entryWithId, getPage, type Paging, withLists } from './http';
import type { Page, SalonSection } from './records/common';
import type { SalonOfferGroup } from './records/offers';

/**
 * Fetches one page of offers grouped by salon, at the caller's paging; the guard identifies a
 * group by `salonId` and checks its nested `sections` by their own `id`.
 */
export const getAvailableOffersPage = (paging: Paging): Promise<Page<SalonOfferGroup>> =>
  getPage('offers/available', {
    query: { paging, leadingAmpersand: true },
    guard: withLists(entryWithId<SalonOfferGroup>('salonId'), {
      sections: entryWithId<SalonSection>('id'),
    }),
  });
