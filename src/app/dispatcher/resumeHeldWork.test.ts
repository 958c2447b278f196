/*
 * Follows a half-made booking through a refused session and then through different ways of signing
 * in, to pin down who gets it back. The real session functions, failure rules, store and layout
 * sequence work together: a 401 ends the session and empties the draft, and a later layout run
 * that learns its user's id hands that id to resumeHeldWork. The booking returns to the user who
 * made it, unless someone else signed in before them.
 */
import { runLayoutSequence } from './layoutSequence';
import { ApiClient, apiPath } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { storeItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { applyUserCredits, createAppointment } from '@/store/slices/appointments';
import { initialDraft } from '@/store/slices/appointmentDraft';
import { setSelectedSalon } from '@/store/slices/salons';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { endRefusedSession, restore, showMaintenance, signIn, signOut } from '@/session/session';

jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
const LAYLA = 7;
const SALMA = 12;

let detachRoot: () => void;
let ejectRules: () => void;

beforeEach(async () => {
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
  detachRoot = attachNavigationRoot(() => undefined);
  // The rules are added to the shared ApiClient, so the returned undo must run after each test or
  // they would pile up.
  ejectRules = installFailureRules(ApiClient, {
    onUnauthorized: endRefusedSession,
    onMaintenance: showMaintenance,
  });
  await testStub().reset();
});

afterEach(() => {
  ejectRules();
  detachRoot();
});

/** A main stack mounted: its layout reads the user, as the app's stacks do. */
async function mountStack() {
  // Held work is resumed inside the sequence once user/me has answered, so the draft can be judged
  // only after done. Stopping then removes the listeners, which would otherwise add up when a case
  // mounts twice.
  const sequence = runLayoutSequence();
  await sequence.done;
  sequence.stop();
}

async function signInAs(userId: number) {
  await signIn({ value: `stub-token-${userId}` }, 'regular');
  await mountStack();
}

const chosen = { appointmentDate: '2027-01-12', startTime: '10:30', totalPrice: 120 };

const draftShown = () => {
  const { appointments, salons } = store.getState();
  return {
    appointmentDate: appointments.appointment.appointmentDate,
    startTime: appointments.appointment.startTime,
    totalPrice: appointments.appointment.totalPrice,
    creditsApplied: appointments.appointment.userCreditsApplied,
    salon: salons.salon_selected_id,
  };
};
/**
 * The booking as it should return: the full 120 without credits, although the draft stood at 120 -
 * 20 = 100 when the session was refused.
 */
const booking = { ...chosen, creditsApplied: 0, salon: 4 };
const nothing = {
  appointmentDate: initialDraft().appointmentDate,
  startTime: initialDraft().startTime,
  totalPrice: initialDraft().totalPrice,
  creditsApplied: 0,
  salon: null,
};

describe('a booking in progress when the backend refuses the session', () => {
  beforeEach(async () => {
    await storeItem('id_token', `bearer stub-token-${LAYLA}`);
    await restore();
    await mountStack();
    // Work is resumed by user id, so the cases below mean something only if the owner was known
    // before the refusal.
    expect(store.getState().user.id).toBe(LAYLA);
    store.dispatch(createAppointment(chosen));
    store.dispatch(setSelectedSalon(4));
    // The credits switch lives on the checkout: the booking comes back without them.
    store.dispatch(applyUserCredits(20));
    expect(store.getState().appointments.appointment.totalPrice).toBe(100);
    // A single 401 on an unrelated read is enough to end the session through onUnauthorized.
    await testStub().script({ method: 'GET', path: '/api/v1/salons', status: 401, times: 1 });
    await ApiClient.get(apiPath('salons')).catch(() => undefined);
    // Signed out: the guest sees none of it.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(draftShown()).toEqual(nothing);
  });

  test.each([
    ['the same user signs in again', () => signInAs(LAYLA), booking],
    ['the guest stack reads its user', mountStack, nothing],
    [
      'another user signs in, then the first',
      () => signInAs(SALMA).then(() => signInAs(LAYLA)),
      nothing,
    ],
    [
      'a user signs in unknown and logs out, then the first signs in',
      async () => {
        // user/me fails once, so the sequence ends before resumeHeldWork and the session has a
        // user whose id was not learned. Signing out of it must still drop the first user's
        // booking, so the later sign-in as 7 shows nothing.
        await testStub().script({ method: 'GET', path: '/api/v1/user/me', status: 500, times: 1 });
        await signInAs(SALMA);
        await signOut();
        await signInAs(LAYLA);
      },
      nothing,
    ],
  ])('%s', async (_case, next, shown) => {
    await next();
    expect(draftShown()).toEqual(shown);
  });
});
