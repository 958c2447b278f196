/*
 * Runs the two filter actions on a store of its own per test, with the stub backend answering.
 * Each test checks both ends: the requests the stub recorded and the slices the action left
 * behind. The recorded requests are therefore read after the awaited action, when its loads have
 * settled.
 */
import { withTestStub } from '@/test/stubServer';
import { createAppStore } from '@/store/createAppStore';
import { actions } from '@/store/actions';
import { applyFilter, resetFilter } from './filterActions';

jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();

/**
 * Flattens each recorded request to one string, such as 'POST /api/v1/salons/filter
 * page=1&limit=5', so a single comparison covers number, method and paging. The body is left out
 * and has to be checked separately.
 */
const backendCalls = async () =>
  (await stub().requests()).map(
    (entry) => `${entry.method} ${entry.path} ${new URLSearchParams(entry.query).toString()}`,
  );

test('apply filters the feed from page 1 at five a page and keeps the filter in the slice', async () => {
  const store = createAppStore({ withInspector: false });
  const filter = {
    query: '',
    services: [],
    sortBy: { sort: 'ASC', key: 'NAME' } as const,
    cities: [2],
  };
  await applyFilter(filter, store.dispatch);
  expect(await backendCalls()).toEqual(['POST /api/v1/salons/filter page=1&limit=5']);
  expect((await stub().requests())[0].body).toEqual(filter);
  const { salons } = store.getState();
  expect(salons).toMatchObject({
    isFilterActive: true,
    filterOptions: filter,
    currentSalonPage: 2,
  });
  expect(salons.salonsList.length).toBeGreaterThan(0);
});

test('reset drops the filter, empties both lists and reloads the first page of each', async () => {
  const store = createAppStore({ withInspector: false });
  await store.dispatch(actions.offerActions.getOffersPaginated(1, 5));
  await store.dispatch(actions.offerActions.getOffersPaginated(2, 5));
  await applyFilter({ services: [201] }, store.dispatch);
  // Forgets the requests made while setting up; otherwise the exact list below would also hold two
  // offer pages and the filter call.
  await stub().reset();

  await resetFilter(store.dispatch);

  // Sorted because both loads start together, so their order of arrival is not part of the
  // contract.
  expect((await backendCalls()).sort()).toEqual([
    'GET /api/v1/offers/available page=1&limit=20',
    'GET /api/v1/salons page=1&limit=15',
  ]);
  const { salons, offer } = store.getState();
  expect(salons).toMatchObject({
    isFilterActive: false,
    filterOptions: {},
    currentSalonPage: 2,
    isSalonLoading: false,
  });
  expect(salons.salonsList).toHaveLength(15);
  // The offers list starts over: page 1 only, not appended to the pages loaded before.
  expect(offer).toMatchObject({ currentOfferPage: 2, isOfferLoading: false });
  // A second store that loaded just the default first page gives the expected list; entries kept
  // from the earlier pages of five would make the two differ.
  const fresh = createAppStore({ withInspector: false });
  await fresh.dispatch(actions.offerActions.getOffersPaginated());
  expect(offer.offersList).toEqual(fresh.getState().offer.offersList);
});
