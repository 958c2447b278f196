/*
 * Runs the review's two thunks against a stub backend and an app store, checking both what was
 * sent and what came back. Each test builds a store holding a salon and a draft, dispatches one
 * thunk, then reads the stub's recorded requests, the mocked event log or the draft. A refusal has
 * to be scripted on the stub before the dispatch that should meet it. The authorization header is
 * a default of the shared client, so it is set before each test and taken away after it.
 */
import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment, editAppointment } from '@/store/slices/appointments';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { type StubRequest, withTestStub } from '@/test/stubServer';
import { withFailureRules } from '@/test/withFailureRules';
import { applyReservationCoupon, sendReservationBooking } from './reviewPorts';

// Jest hoists this above the imports, so the thunk under test gets the mock too and its calls can
// be read back.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
const API = '/api/v1/';

withFailureRules();
// Clearing drops the recorded calls but keeps the mock's implementation. Without it, an event
// logged by an earlier test would break the checks that an event was not sent.
beforeEach(() => {
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

type Store = ReturnType<typeof createAppStore>;

// Salon 4 takes bookings by request only; one haircut at 80 for two people.
function preparedStore(prepare?: (store: Store) => void): Store {
  // The count of 2 includes the person booking: 80 for that person and 80 for one escort make the
  // total of 160.
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(4));
  store.dispatch(setSalon({ id: 4, name: 'Pearl Beauty Lounge', instantBookingEnabled: false }));
  store.dispatch(
    createAppointment({
      appointmentDate: '2027-05-01',
      startTime: '10:30',
      service: [{ id: 201, name: 'Cut', price: 80, duration: 45, discount: 0 }],
      escortCount: 2,
      escortSections: [{ id: 41, count: 2, name: 'Women' }],
      totalDuration: 45,
      priceType: 'FIXED',
      price: 80,
      originalPrice: 80,
      originalTotalPrice: 160,
      escortPrice: 80,
      totalPriceType: 'FIXED',
      totalPrice: 160,
    }),
  );
  // Runs last, on top of the salon and the draft. The change case dispatches editAppointment here,
  // and service 201 must survive it, as the body is still expected to carry it.
  prepare?.(store);
  return store;
}

/**
 * Matches any part of the path, so "user/appointment" catches the booking address and a booking's
 * own address alike.
 */
const sentTo = async (part: string): Promise<StubRequest[]> =>
  (await stub().requests()).filter((entry) => entry.path.includes(part));
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

describe('sendReservationBooking', () => {
  test.each([
    [
      'a new booking goes to the booking address with the review’s choice',
      undefined,
      'POST',
      `${API}user/appointment/book`,
      { promoCode: 'SAVE20', useCredits: true },
    ],
    [
      'a change goes to its own booking, without code or credits',
      (store: Store) =>
        store.dispatch(editAppointment({ appointment: { id: 9001 }, editAppointment: true })),
      'PUT',
      `${API}user/appointment/9001`,
      { promoCode: '', useCredits: false },
    ],
  ])('%s', async (_name, prepare, method, path, choice) => {
    // Both rows dispatch the same code and credits; the choice column is what the body must carry.
    // For a change the thunk swaps them for "" and false.
    const store = preparedStore(prepare);
    const answer = await store.dispatch(
      sendReservationBooking({ promoCode: 'SAVE20', useCredits: true }),
    );
    const sent = await sentTo('user/appointment');
    expect(sent).toHaveLength(1);
    // Body fields not named here go unchecked, but the services list must hold exactly one entry.
    // The clientId is the selected salon's id.
    expect(sent[0]).toMatchObject({
      method,
      path,
      body: { ...choice, clientId: 4, type: 'REGULAR', services: [{ id: 201 }] },
    });
    // Never the instant address, whatever the salon allows.
    expect(sent[0].path).not.toContain('instant');
    // A further field with a value would fail this, so the thunk has to narrow the backend's
    // answer to these two.
    expect(answer).toEqual({ points: expect.any(Number), credits: expect.any(Number) });
    // The thunk does not await the event, but it calls logEvent before returning, so the call is
    // already recorded here.
    expect(eventNames()).toContain('appointment_ltv');
    expect(eventNames()).not.toContain('$revenue');
  });

  test('a refused booking rejects and reports no value', async () => {
    await stub().script({
      method: 'POST',
      path: `${API}user/appointment/book`,
      status: 409,
      body: { message: 'The time is taken' },
    });
    const store = preparedStore();
    // The rejection leaves the thunk at the awaited send, before the line that logs the event.
    await expect(
      store.dispatch(sendReservationBooking({ promoCode: '', useCredits: false })),
    ).rejects.toBeTruthy();
    expect(eventNames()).not.toContain('appointment_ltv');
  });
});

describe('applyReservationCoupon', () => {
  test.each([
    ['an expired code', 'SUMMER23', 'This code has expired.'],
    ['an unknown code', 'NOPE', 'No coupon goes by this code.'],
  ])('%s rejects with the backend’s text and leaves the draft', async (_name, code, message) => {
    const store = preparedStore();
    // This is a reference, not a copy. It works as a snapshot because reducers replace the state
    // instead of changing it in place.
    const before = store.getState().appointments.appointment;
    await expect(store.dispatch(applyReservationCoupon(code))).rejects.toThrow(message);
    expect(store.getState().appointments.appointment).toEqual(before);
  });

  test('an accepted code is merged into the draft', async () => {
    const store = preparedStore();
    // The spaces around the code must be gone from the request, while its lower case is sent as
    // typed.
    await store.dispatch(applyReservationCoupon(' save20 '));
    const [priced] = await sentTo('coupon/apply');
    expect(priced.body).toMatchObject({ promoCode: 'save20', clientId: 4 });
    // The day chosen earlier is checked as well, to show that the answer is merged into the draft
    // and does not replace it.
    expect(store.getState().appointments.appointment).toMatchObject({
      isPromoAlreadyUsed: true,
      couponType: 'FIXED',
      couponFixedValue: 20,
      // The backend's own total for the two of them (its ₪70 manicure, not the draft's ₪80), 20 off.
      totalPrice: 120,
      appointmentDate: '2027-05-01',
    });
  });
});
