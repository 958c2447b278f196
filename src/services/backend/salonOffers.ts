// A salon's offers and the services one offer covers.
import { type BackendId, entryWithId, getList, getPage, pathSegment } from './http';
import { serviceEntry } from './lookups';
import type { Page } from './records/common';
import type { Service } from './records/lookups';
import type { Offer } from './records/salonOffers';

export const SALON_OFFERS_PAGE_SIZE = 25;

/**
 * `page` counts from 1, so page 2 with the limit of 25 asks for offers 26 to 50.
 */
export const getSalonOffersPage = async (salonId: BackendId, page: number): Promise<Page<Offer>> =>
  getPage(`salon/${pathSegment(salonId)}/offers`, {
    query: { paging: { page, limit: SALON_OFFERS_PAGE_SIZE }, leadingAmpersand: true },
    guard: entryWithId<Offer>('id'),
  });

/**
 * Answers a plain list rather than a page, checked with the same `serviceEntry` guard as the
 * services in a salon's details.
 */
export const getOfferServices = async (offerId: BackendId): Promise<Service[]> =>
  getList(`offer/${pathSegment(offerId)}/services`, serviceEntry);
