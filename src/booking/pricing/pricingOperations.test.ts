/*
 * Runs the thunks behind the two Next buttons against an app store, with the analytics call
 * replaced by a mock. A test seeds the draft through createAppointment or bookPackage where it
 * needs one, awaits the dispatched thunk with a mock goNext, then checks whether the page moved
 * and what was told to analytics. Each test builds its own store, so drafts never mix, while the
 * logEvent mock is shared and has to be cleared in between.
 */
import { logEvent } from '@/services/analytics';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment } from '@/store/slices/appointments';
import { bookPackage } from '@/store/slices/package';
import { computeAttendeesTotals, computeServicesTotals } from './pricingOperations';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const haircut = { id: 101, name: 'Haircut', price: 60, discount: 0, completed: true, duration: 45 };

beforeEach(() => jest.mocked(logEvent).mockClear());

test('Next on the services page merges once, moves on and tells which services', async () => {
  const store = createAppStore({ withInspector: false });
  store.dispatch(createAppointment({ service: [haircut] }));
  // Subscribed after the seeding dispatch, so the count covers only what the thunk dispatches.
  const changes = jest.fn();
  store.subscribe(changes);
  const goNext = jest.fn();
  await store.dispatch(computeServicesTotals(goNext));
  expect(changes).toHaveBeenCalledTimes(1);
  expect(store.getState().appointments.appointment).toMatchObject({ totalPrice: 60 });
  expect(goNext).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('reservation_instant_book_services', {
    services: ['Haircut'],
  });
});

test.each(['no service chosen', 'nobody counted'])(
  'Next stays on the page with %s',
  async (name: string) => {
    const store = createAppStore({ withInspector: false });
    const goNext = jest.fn();
    // Kept for a comparison by reference: toBe passes only if the very same draft object is still
    // in the store.
    const before = store.getState().appointments.appointment;
    await store.dispatch(
      name === 'nobody counted' ? computeAttendeesTotals(goNext) : computeServicesTotals(goNext),
    );
    expect(goNext).not.toHaveBeenCalled();
    expect(store.getState().appointments.appointment).toBe(before);
    expect(logEvent).not.toHaveBeenCalled();
  },
);

test('a package booking moves on from the services page without an event', async () => {
  const store = createAppStore({ withInspector: false });
  store.dispatch(bookPackage({ packageId: 3, priceType: 'FIXED', price: 90 }));
  const goNext = jest.fn();
  await store.dispatch(computeServicesTotals(goNext));
  expect(goNext).toHaveBeenCalledTimes(1);
  expect(logEvent).not.toHaveBeenCalled();
});

test('Next on the attendees page prices the escorts and tells the count', async () => {
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    createAppointment({
      priceType: 'FIXED',
      price: 100,
      escortPriceType: 'FIXED',
      escortPrice: 60,
      escortCount: 2,
      escortSections: [{ id: 21, count: 2, name: 'Women' }],
    }),
  );
  const goNext = jest.fn();
  await store.dispatch(computeAttendeesTotals(goNext));
  // The escort price enters once although two escorts are counted: 100 + 60 = 160, where 60 for
  // each would give 220.
  expect(store.getState().appointments.appointment.totalPrice).toBe(160);
  expect(logEvent).toHaveBeenCalledWith('reservation_instant_book_escorts', { totalAttendees: 2 });
  expect(goNext).toHaveBeenCalledTimes(1);
});
