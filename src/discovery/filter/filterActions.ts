// What the filter screen does to the store: apply a filter, or drop it and reload both lists.
import type { AppDispatch } from '@/store';
import { actions } from '@/store/actions';
import type { SalonFilter } from '@/services/backend/records/salons';

const { salonsActions, offerActions } = actions;

/** Filters the feed from its first page, at the filter's default page size. */
export async function applyFilter(filter: SalonFilter, dispatch: AppDispatch): Promise<void> {
  await dispatch(salonsActions.applyFilterOnSalons(filter, 1));
}

/** Empties the offers list and the feed and loads the first page of each again. */
export async function resetFilter(dispatch: AppDispatch): Promise<void> {
  dispatch(offerActions.resetOffer());
  dispatch(salonsActions.resetFilterOnSalons());
  await Promise.all([
    dispatch(salonsActions.getSalonsPaginated()),
    dispatch(offerActions.getOffersPaginated()),
  ]);
}
