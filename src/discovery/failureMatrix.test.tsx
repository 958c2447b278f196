// What each screen-local read shows when its request fails, by kind of failure: never the view of
// data that loaded empty, an alert only where the user is not told otherwise by the app (500 and a
// dropped connection), and a retry that brings the data.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { type ScriptRule, withTestStub } from '@/test/stubServer';
import { Header } from '@/discovery/header/Header';
import { TutorialsListScreen } from '@/discovery/media/reels/TutorialsListScreen';
import { OfferScreen } from '@/discovery/offers/OfferScreen';
import { SalonScreen } from '@/discovery/salon/SalonScreen';
import { renderWithStore } from '@/test/renderWithStore';
import { storeItem } from '@/services/storage';
import { SettingsScreen } from '@/account/settings/SettingsScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
/**
 * The name must begin with mock: jest lifts the jest.mock calls above this constant and rejects
 * factories that use other outside variables. The factory reads it inside useNavigation, when a
 * screen renders and the constant is already set.
 */
const mockNavigation = {
  addListener: jest.fn(() => () => undefined),
  getState: () => ({ routes: [{ name: 'BottomTabs' }, { name: 'Home' }] }),
  canGoBack: () => true,
  goBack: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No route parameters: what the salon and offer screens open on comes from the store, which open
  // fills before rendering.
  useRoute: () => ({}),
}));

const stub = withTestStub();
const onMaintenance = jest.fn();
/**
 * A no-op until the rules are installed, so afterAll can call it even if beforeAll failed.
 */
let ejectRules: () => void = () => undefined;
beforeAll(() => {
  // The rules go onto the shared ApiClient, so they hold for all cases here and are taken off at
  // the end. onMaintenance is the spy that shows a 502 or 503 reached them.
  ejectRules = installFailureRules(ApiClient, { onUnauthorized: jest.fn(), onMaintenance });
});
afterAll(() => ejectRules());
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the counts below belong to
  // one case and showNativeAlert still returns a promise.
  jest.clearAllMocks();
  // Signed in, so the member-only reads beside the one under test (the gallery) answer.
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

const LONG = { timeout: 5000 };

/**
 * prepare runs before the first render, so a screen that reads its salon or login from the store
 * finds it when it mounts.
 */
async function withStore(
  view: React.ReactElement,
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore({ withInspector: false });
  prepare?.(store);
  await renderWithStore(view, { store });
}

interface Family {
  name: string;
  rule: Pick<ScriptRule, 'method' | 'path'>;
  open: () => void | Promise<void>;
  /** The failure view's test id; its retry is `${failure}-retry`. */
  failure: string;
  /** What a loaded (or loaded empty) screen shows and a failed one must not. */
  notShown: string[];
  /**
   * Resolves once something that only the data brings is on screen; awaited after the retry.
   */
  loaded: () => Promise<unknown>;
  /** False where the failure view is the only word: the read is none the user asked for. */
  alerts?: boolean;
}

const families: Family[] = [
  {
    name: 'the salon page',
    rule: { method: 'GET', path: '/api/v1/salon/17' },
    // Salon 17 must match the id in the rule's path, or the scripted failure would meet no
    // request.
    open: () =>
      withStore(<SalonScreen />, (store) =>
        store.dispatch(actions.salonsActions.setSelectedSalon(17)),
      ),
    failure: 'salon-failure',
    notShown: ['salon-book', 'salon-call', 'salon-packages', 'gallery-empty'],
    // The name element alone is not enough: it must hold a character that is not blank.
    loaded: () =>
      waitFor(() => expect(screen.getByTestId('salon-name')).toHaveTextContent(/\S/), LONG),
  },
  {
    name: 'the offer screen',
    rule: { method: 'GET', path: '/api/v1/salon/3/offers' },
    open: () =>
      withStore(<OfferScreen />, (store) =>
        store.dispatch(actions.offerActions.setOffer({ salonId: 3, salonName: '', imageUrl: '' })),
      ),
    failure: 'offer-failure',
    notShown: ['offer-carousel', 'offer-description', 'offer-active-position'],
    loaded: () => screen.findByTestId('offer-card-301', {}, LONG),
  },
  {
    name: 'the tutorials list',
    rule: { method: 'GET', path: '/api/v1/social/contents' },
    open: async () => {
      await renderWithStore(<TutorialsListScreen />);
    },
    failure: 'tutorials-failure',
    notShown: ['empty-notification', 'reel-card-0'],
    loaded: () => screen.findByTestId('reel-card-0', {}, LONG),
  },
  {
    name: 'search',
    rule: { method: 'GET', path: '/api/v1/salons/suggestions' },
    // This read needs typing: the header is rendered, search opened and a text entered before
    // suggestions are asked for.
    open: async () => {
      await withStore(<Header />);
      fireEvent.press(screen.getByTestId('header-search'));
      fireEvent.changeText(screen.getByTestId('search-input'), 'Amber');
    },
    failure: 'search-failure',
    notShown: ['search-empty'],
    loaded: () =>
      waitFor(
        () => expect(screen.getAllByTestId(/^search-result-/).length).toBeGreaterThan(0),
        LONG,
      ),
  },
  {
    name: "the settings tab's balance",
    rule: { method: 'GET', path: '/api/v1/user/me' },
    open: async () => {
      await storeItem('loginBy', 'regular');
      await withStore(<SettingsScreen />, (store) =>
        store.dispatch(actions.authActions.login('stub-token-7', 'regular')),
      );
    },
    failure: 'settings-figures-failure',
    notShown: ['settings-points', 'settings-credits'],
    loaded: () => screen.findByTestId('settings-points', {}, LONG),
    alerts: false,
  },
];

/**
 * alert and gate name the channel that tells the user beside the failure view: a 500 gives one
 * native alert, a 503 one onMaintenance call, the malformed 200 neither.
 */
const failures: [string, Pick<ScriptRule, 'status' | 'body'>, { alert: boolean; gate: boolean }][] =
  [
    ['an error answer (500)', { status: 500 }, { alert: true, gate: false }],
    ['a dropped connection', { status: 0 }, { alert: true, gate: false }],
    ['502, ended by the failure rules', { status: 502 }, { alert: false, gate: true }],
    ['503, ended by the failure rules', { status: 503 }, { alert: false, gate: true }],
    [
      'a malformed answer',
      { status: 200, body: '<html>proxy error</html>' },
      { alert: false, gate: false },
    ],
  ];

describe.each(families)('$name', (family) => {
  test.each(failures)(
    '%s: the failure state with a retry, not an empty screen',
    async (_kind, answer, expected) => {
      // Scripted before opening, since opening sends the read. With times 1 the failure is used up
      // by that read, so the retry gets the stub's usual answer.
      await stub().script({ ...family.rule, ...answer, times: 1 });
      await family.open();
      await screen.findByTestId(family.failure, {}, LONG);
      // Checked only after the failure view is up; earlier, these ids would be missing merely
      // because no answer had come yet.
      for (const id of family.notShown) expect(screen.queryByTestId(id)).toBeNull();
      // An exact count, so a doubled alert fails too. The 500 row expects 1 alert for the salon
      // page but 0 for the settings balance, whose alerts is false; an absent alerts counts as
      // true.
      expect(jest.mocked(showNativeAlert).mock.calls).toHaveLength(
        expected.alert && family.alerts !== false ? 1 : 0,
      );
      expect(onMaintenance).toHaveBeenCalledTimes(expected.gate ? 1 : 0);

      fireEvent.press(screen.getByTestId(`${family.failure}-retry`));
      await family.loaded();
      expect(screen.queryByTestId(family.failure)).toBeNull();
    },
  );
});
