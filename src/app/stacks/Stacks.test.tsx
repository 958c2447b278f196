import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PleaseLoginScreen } from '@/app/gates/PleaseLoginScreen';
import { logError } from '@/services/errorReporting';
import { navigationRef } from '@/navigation/navigationService';
import { type MainStack, membershipIn, recordOf, routeNames } from '@/navigation/registry';
import type { RouteName } from '@/navigation/routes';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { allowIntegrationTime } from '@/test/integrationBudget';
import { renderWithStore } from '@/test/renderWithStore';
import { BottomTabs } from './BottomTabs';
import { routeScreens } from './screens';
import { ScreenBoundary } from './ScreenBoundary';
import { AppStack, AuthStack, registeredScreen } from './Stacks';
import { StandInScreen } from './StandInScreen';
import { recordSources, startSources } from './addressSources';
import { withRecord, withStart } from './withRecord';

// Screens that throw while drawing when a test says so, as one fed a record it cannot show would.
const mockBroken = { Salon: false, Home: false };
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with `mock`, as `mockBroken` does.
jest.mock('./screens', () => {
  const { View } = jest.requireActual('react-native');
  const tabs = ['Home', 'ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'];
  // The flag is read at each draw, not when the mock is built, so a test can break or mend a
  // screen that is already mounted.
  const breaks = (name: 'Salon' | 'Home') => {
    if (mockBroken[name]) throw new TypeError(`${name} cannot draw this record`);
  };
  const tab = (name: string) =>
    function Tab() {
      if (name === 'Home') breaks('Home');
      return <View testID={`tab-${name}`} />;
    };
  const Salon = () => {
    breaks('Salon');
    return <View testID="salon-screen" />;
  };
  const InfluencerTutorial = () => <View testID="tutorial-screen" />;
  const ProductDetails = () => <View testID="product-screen" />;
  const ReservationInstant = () => <View testID="booking-screen" />;
  return {
    tabScreens: Object.fromEntries(tabs.map((name) => [name, tab(name)])),
    routeScreens: { Salon, InfluencerTutorial, ProductDetails, ReservationInstant },
  };
});
// The shop knows product 5 only.
jest.mock('@/services/shop/products', () => {
  // The rejection is a real `AxiosError` carrying a 404 response, so code that tells an unknown
  // product from a failed read can recognise it.
  const { AxiosError } = jest.requireActual('axios');
  return {
    getProduct: jest.fn((id: string) =>
      id === '5'
        ? Promise.resolve({ id: 5, name: 'Argan oil' })
        : Promise.reject(
            new AxiosError('not found', 'ERR_BAD_REQUEST', undefined, undefined, {
              status: 404,
            }),
          ),
    ),
  };
});
// Only `logError` is replaced, so reports can be counted; the module's other exports stay real.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  logError: jest.fn(),
}));
// The wrapper's mount sequence talks to the backend; the stacks are under test here.
jest.mock('@/app/LayoutScreen', () => ({
  LayoutScreen: ({ children }: { children: React.ReactNode }) => children,
}));
// Whole navigators are drawn.
allowIntegrationTime();

describe('every route of the registry is registered where it says', () => {
  const expectedComponent = (stack: MainStack, name: RouteName) => {
    const membership = membershipIn(stack, name);
    if (membership === 'none') return undefined;
    if (membership === 'pleaseLogin') return PleaseLoginScreen;
    if (name === 'Home' || name === 'Settings') return BottomTabs;
    const screen = routeScreens[name];
    const record = recordOf(name);
    const recordSource = recordSources[name];
    if (screen && record && recordSource) return withRecord(screen, record, recordSource);
    const startSource = startSources[name];
    if (screen && startSource) return withStart(screen, startSource);
    return screen ?? StandInScreen;
  };

  // A route that needs a record can be opened by address without one, so each of them must bring a
  // text for the case where the record cannot be found.
  test.each(routeNames.filter((name) => recordOf(name)))(
    '%s, opened without its record, knows where to find it or what to say',
    (name) => expect(recordSources[name]?.leadBack).toEqual(expect.any(String)),
  );

  test.each(routeNames)('%s', (name) => {
    for (const stack of ['app', 'auth'] as const) {
      // `toBe` compares identity, so `withRecord` and `withStart` must return the same component
      // for the same arguments; a new wrapper on each call would fail here. For a route outside
      // the stack both sides are undefined.
      expect(registeredScreen(stack, name)?.component).toBe(expectedComponent(stack, name));
    }
  });

  // A few rows of the table, so the registry itself cannot drift unnoticed.
  test.each<[RouteName, string, string]>([
    ['Salon', 'screen', 'screen'],
    ['Appointments', 'screen', 'pleaseLogin'],
    ['ReservationInstant', 'screen', 'pleaseLogin'],
    ['ConvertLoyalityPoints', 'screen', 'none'],
    ['Rate', 'screen', 'none'],
    ['Settings', 'screen', 'none'],
    ['Login', 'none', 'screen'],
    ['Maintainance', 'none', 'none'],
  ])('%s: app %s, guests %s', (name, app, auth) => {
    expect(membershipIn('app', name)).toBe(app);
    expect(membershipIn('auth', name)).toBe(auth);
  });
});

test('stand-ins always have a header, with the title the route asks for', () => {
  expect(registeredScreen('auth', 'Appointments')?.options(undefined)).toEqual({
    title: 'My Appointments',
    headerShown: true,
  });
  // Shown without a header by the route, but a stand-in must be left again.
  expect(registeredScreen('auth', 'ReservationInstant')?.options(undefined)).toMatchObject({
    headerShown: true,
  });
  // Its route name is no title: "Login" would read in English in the Arabic app.
  expect(registeredScreen('auth', 'Login')?.options(undefined)).toMatchObject({
    headerShown: true,
    title: '',
  });
  expect(registeredScreen('app', 'ContactUs')?.options(undefined)).toEqual({
    title: 'Contact US',
    headerShown: true,
  });
  expect(registeredScreen('app', 'Salon')?.options({ title: 'Lilac' })).toEqual({ title: 'Lilac' });
});

/**
 * Binds the shared `navigationRef` to a new container, so `open` and `currentRoute` act on
 * whichever stack was mounted last. The store is the app's own and keeps its content from test to
 * test.
 */
function mount(Stack: () => React.JSX.Element) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
    { store },
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Goes straight to the container instead of through the `navigate` service, so nothing is queued
 * and the stack has to be mounted first. `act` lets the resulting state change be drawn before the
 * test goes on.
 */
function open(name: RouteName, params?: object) {
  act(() => {
    // The container's overloads cannot take a name chosen by the test table.
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
}

describe('in the guests stack', () => {
  test('a member-only route shows please-log-in under a header with a way back', async () => {
    await mount(AuthStack);
    open('ReservationInstant');
    expect(await screen.findByTestId('please-login-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Home');
  });

  test('JOIN NOW opens the sign-in route, which can be left again', async () => {
    await mount(AuthStack);
    open('Appointments');
    fireEvent.press(await screen.findByTestId('please-login-join'));
    expect(currentRoute()).toBe('Login');
    expect(await screen.findByTestId('stand-in-Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The sign-in route was opened on top of `Appointments`, so one step back lands there and not
    // on `Home`.
    expect(currentRoute()).toBe('Appointments');
  });
});

test('in the signed-in stack a route not built yet shows its stand-in with a way back', async () => {
  await mount(AppStack);
  open('ContactUs');
  expect(await screen.findByTestId('stand-in-ContactUs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(currentRoute()).toBe('Home');
});

describe('a screen opened by its address alone', () => {
  const paramsOf = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

  test('draws with the record its tap hands over', async () => {
    await mount(AppStack);
    // With the record already in the parameters the wrapper has nothing to look up and draws the
    // screen.
    open('InfluencerTutorial', { item: { id: 1, url: 'https://media/t.mp4' } });
    expect(await screen.findByTestId('tutorial-screen')).toBeTruthy();
  });

  test('reads its record by the address id, and then draws with it', async () => {
    await mount(AppStack);
    open('ProductDetails', { productId: '5' });
    expect(await screen.findByTestId('product-screen')).toBeTruthy();
    // The product that was read is added beside the id and does not replace it, so the address
    // still names the product.
    expect(paramsOf()).toMatchObject({ productId: '5', product: { id: 5, name: 'Argan oil' } });
  });

  // The first column only completes the test's title. The last is a fragment of the text expected
  // on screen, which differs between a tutorial and a product.
  test.each<[string, RouteName, object | undefined, string]>([
    ['a route with no read by id', 'InfluencerTutorial', undefined, 'Tutorials open'],
    ['an id the shop does not know', 'ProductDetails', { productId: '404' }, 'This product'],
    ['no id at all', 'ProductDetails', undefined, 'This product'],
  ])('with %s says so in its own words and leads Home', async (_, name, params, words) => {
    await mount(AppStack);
    open(name, params);
    expect(await screen.findByTestId('lead-back')).toHaveTextContent(new RegExp(words));
    // The general failure view must not appear: an absent record is told apart from a read that
    // failed.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-back-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test('a booking that was not kept leads back to the salon its address names', async () => {
    await mount(AppStack);
    open('ReservationInstant', { salonId: '9' });
    expect(await screen.findByTestId('lead-back')).toHaveTextContent(/booking was not kept/);
    expect(screen.queryByTestId('booking-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-back-back'));
    await waitFor(() => expect(currentRoute()).toBe('Salon'));
    // The id is handed on just as the address gave it, still the string '9'; the next test gets
    // the number 9, since there it comes from the salon in the store.
    expect(paramsOf()).toEqual({ salonId: '9' });
  });

  test('a booking started on its salon draws, and its address names the salon', async () => {
    store.dispatch(actions.salonsActions.setSalon({ id: 9, name: 'Lilac' }));
    try {
      await mount(AppStack);
      open('ReservationInstant');
      expect(await screen.findByTestId('booking-screen')).toBeTruthy();
      // The route was opened without parameters, so the id can only have been filled in from the
      // store, and that happens after the first draw; hence the wait.
      await waitFor(() => expect(paramsOf()).toEqual({ salonId: 9 }));
    } finally {
      // The store is shared, so a salon left behind would count as a started booking in later
      // tests, even if this one fails.
      store.dispatch(actions.salonsActions.clearSalon());
    }
  });
});

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    // Calls recorded by earlier tests would otherwise spoil the count of exactly one report below.
    jest.mocked(logError).mockClear();
    // React logs each caught render error; the boundary's report is what is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Mended here and not at the end of a test, so that a failing test cannot leave a broken
    // screen to the ones after it.
    mockBroken.Salon = false;
    mockBroken.Home = false;
    jest.restoreAllMocks();
  });

  test('shows the failure view in its place, reported, with a retry and a way back', async () => {
    mockBroken.Salon = true;
    await mount(AppStack);
    open('Salon', { title: 'Lilac', salonId: '3' });
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    // The header with its back control stays.
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // Mended before the press, because the retry only clears the boundary's `failed` flag and
    // draws the children again; a screen still broken would land in the failure view once more.
    mockBroken.Salon = false;
    fireEvent.press(screen.getByTestId('screen-failure-view-retry'));
    expect(await screen.findByTestId('salon-screen')).toBeTruthy();

    mockBroken.Salon = true;
    act(() => navigationRef.goBack());
    // Opening the route again mounts a new boundary that starts out unfailed and catches a fresh
    // error, so the way back can be tried as well.
    open('Salon', { title: 'Lilac', salonId: '4' });
    fireEvent.press(await screen.findByTestId('screen-failure-view-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test('at the root, without a screen to leave, it offers the retry alone', async () => {
    // A local flag is enough here, as `Shell` is defined in the test and not inside the hoisted
    // mock.
    let broken = true;
    const Shell = () => {
      if (broken) throw new Error('header cannot draw');
      return <View testID="shell" />;
    };
    await renderWithStore(
      <ScreenBoundary testID="root-failure">
        <Shell />
      </ScreenBoundary>,
    );
    // Without a `navigation` prop the boundary passes no `onBack`, and the failure view then shows
    // no back button.
    expect(screen.queryByTestId('root-failure-view-back')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByTestId('root-failure-view-retry'));
    expect(screen.getByTestId('shell')).toBeTruthy();
    // The successful draw after the retry adds no second report.
    expect(logError).toHaveBeenCalledTimes(1);
  });

  test('a broken tab costs that tab: the tab bar and the other tabs stay', async () => {
    mockBroken.Home = true;
    await mount(AuthStack);
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByTestId('footer-tabs')).toBeTruthy();
    // A tab's name, which the focused tab navigator takes.
    act(() => (navigationRef.navigate as (route: string) => void)('SpecialOffers'));
    expect(await screen.findByTestId('tab-SpecialOffers')).toBeTruthy();
  });
});

// Every route a stack registers opens from Home and leads back to it: through the header's back
// control wherever the route draws a header (stand-ins and please-log-in always do). One mount
// per stack walks all of its routes.
test.each<[MainStack, () => React.JSX.Element]>([
  ['app', AppStack],
  ['auth', AuthStack],
])(
  'every route of the %s stack opens and leads back',
  async (stack, Stack) => {
    await mount(Stack);
    // `Home` and `Settings` are left out because both hold the tabs, where the walk starts, so
    // there would be no step back to check.
    const reachable = routeNames.filter(
      (name) => membershipIn(stack, name) !== 'none' && name !== 'Home' && name !== 'Settings',
    );
    for (const name of reachable) {
      const record = recordOf(name);
      // One made-up record serves every route that needs one, placed under the parameter name the
      // registry gives; for `ProductDetails` the parameters become `{ product: { id: 1, url: … }
      // }`.
      const params = record ? { [record]: { id: 1, url: 'https://media/t.mp4' } } : undefined;
      open(name, params);
      // The route's name is put into both compared objects so that a failure inside this long loop
      // tells which route it was.
      await waitFor(() => expect({ name, shown: currentRoute() }).toEqual({ name, shown: name }));
      const registered = registeredScreen(stack, name);
      // Computed from the parameters the route was opened with, since a title may depend on them.
      const options = registered?.options(params);
      // A stand-in must always be left through its header.
      const standsIn = ([StandInScreen, PleaseLoginScreen] as unknown[]).includes(
        registered?.component,
      );
      if (standsIn) expect({ name, header: options?.headerShown }).toEqual({ name, header: true });
      // The way back depends on the header: with none, the container goes back itself; with
      // `headerLeft` present but empty, the platform's button is meant and the container again
      // stands in for it; otherwise the drawn control is pressed.
      if (!standsIn && options?.headerShown === false) {
        act(() => navigationRef.goBack());
      } else if (options && 'headerLeft' in options && !options.headerLeft) {
        // The toolkit's standard back button, drawn natively on the phone (and as a link on the web).
        expect(options.headerBackVisible).not.toBe(false);
        act(() => navigationRef.goBack());
      } else {
        // Screens underneath can stay mounted with back controls of their own; the route on top is
        // drawn last, so the last match belongs to it.
        const backs = await screen.findAllByLabelText('back');
        fireEvent.press(backs[backs.length - 1]);
      }
      // Being back on `Home` is also what the next round needs: a route left open would lie under
      // the next one, and its back step would end there.
      await waitFor(() => expect({ name, back: currentRoute() }).toEqual({ name, back: 'Home' }));
    }
  },
  20_000,
);
