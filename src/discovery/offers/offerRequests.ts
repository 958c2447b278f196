// Reads of the offers screen: a salon's offers, and the services one offer covers.
import type { Page } from '@/services/backend/types';
import { getPage, pathValue } from '@/store/actions/requests';
import { getList } from '@/discovery/header/searchRequests';
import type { Offer, Service } from '@/discovery/types';

export const SALON_OFFERS_PAGE_SIZE = 25;

export const loadSalonOffers = (salonId: number | string, page: number): Promise<Page<Offer>> =>
  getPage<Offer>(
    `salon/${pathValue(salonId)}/offers?&page=${page}&limit=${SALON_OFFERS_PAGE_SIZE}`,
  );

export const loadOfferServices = (offerId: number | string): Promise<Service[]> =>
  getList<Service>(`offer/${pathValue(offerId)}/services`);
