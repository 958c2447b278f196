// The offers tab: salons with available offers.
import { entryWithId, getPage, type Paging } from './http';
import type { Page } from './records/common';
import type { SalonOfferGroup } from './records/offers';

export const getAvailableOffersPage = (paging: Paging): Promise<Page<SalonOfferGroup>> =>
  getPage('offers/available', {
    query: { paging, leadingAmpersand: true },
    guard: entryWithId<SalonOfferGroup>('salonId'),
  });
