/*
 * Renders the salon page with a real store against a stub server, while navigation, the route and
 * analytics are replaced by mocks. The tests follow the page through its life: loading by
 * selection or by address, failing and retrying, handing over to booking, paging the gallery,
 * regaining focus and closing. They check what the user sees, what the store holds and which
 * requests were sent. The mocks and the authorization header are shared between tests, so the
 * hooks near the top put them back to a known start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { SalonScreen } from './SalonScreen';

// Returns a promise as the real function does. Clearing the mocks between tests forgets the calls
// but keeps this implementation.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

type Listener = () => void;
/**
 * Stands for the navigation object of the page. Jest lets a mock factory refer to an outer
 * variable when its name starts with mock, so the prefix has to stay.
 */
const mockNavigation = {
  listeners: [] as Listener[],
  lastRoute: 'Home',
  addListener: jest.fn((_event: string, listener: Listener) => {
    // The event name is ignored and the listeners are kept, so that a test can play a focus event
    // by calling them.
    mockNavigation.listeners.push(listener);
    return () => {
      mockNavigation.listeners = mockNavigation.listeners.filter((entry) => entry !== listener);
    };
  }),
  // The page looks at the last route when it closes; a test sets lastRoute to choose where the
  // user is heading.
  getState: () => ({ routes: [{ name: 'BottomTabs' }, { name: mockNavigation.lastRoute }] }),
  canGoBack: () => true,
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * The object stays the same and its params are swapped in each test, because the mocked useRoute
 * returns this very object.
 */
const mockRoute: { params?: { salonId?: string | number; title?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each call, so a render does not look like a change of navigation.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const stub = withTestStub();
// The header is held outside the store, so a token left behind would make the next guest test run
// as a signed-in user.
afterEach(() => setDefaultHeader('Authorization', undefined));
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.listeners = [];
  mockNavigation.lastRoute = 'Home';
  mockRoute.params = undefined;
});

/**
 * Opens the page the way a tap in the app does: the salon is selected in the store before the page
 * renders. It returns once the name has visible text and the loading overlay is gone, so callers
 * can press and read straight away.
 */
async function openSalon(id: number) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(actions.salonsActions.setSelectedSalon(id));
  const view = await renderWithStore(<SalonScreen />, { store });
  await waitFor(() => expect(screen.getByTestId('salon-name')).toHaveTextContent(/\S/), {
    timeout: 5000,
  });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull());
  return { store, view };
}

describe('the salon page', () => {
  test('loads the details, writes them and an offer selection to the store, and shows tabs with prices', async () => {
    const { store } = await openSalon(17);
    const state = store.getState();
    // The selected salon must be the full record with its services, not just the id chosen before.
    expect(state.salons.salon_selected).toMatchObject({ id: 17, services: expect.any(Array) });
    expect(state.offer.offerSelected).toMatchObject({
      salonId: 17,
      salonName: state.salons.salon_selected.name,
    });
    const firstTab = within(screen.getByTestId('service-tab'));
    // Which services the stub holds may vary, so a shekel sign or either of the two texts counts
    // as a price.
    expect(firstTab.getAllByText(/₪|Private Price|Discount/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('salon-packages')).toBeTruthy();
  });

  test.each([
    ['guest', undefined],
    ['signed in', 'bearer stub-token-7'],
  ])(
    'opened by its address alone (%s), the page loads the salon the address names',
    async (_, token) => {
      setDefaultHeader('Authorization', token);
      // An id from an address is text. The store keeps it as '17', while the record that arrives
      // carries the number 17, hence the two different expectations below.
      mockRoute.params = { salonId: '17' };
      // Nothing is selected in this store, which makes the page fall back to the route's
      // parameter.
      const store = createAppStore({ withInspector: false });
      await renderWithStore(<SalonScreen />, { store });
      await waitFor(() => expect(screen.getByTestId('salon-name')).toHaveTextContent(/\S/), {
        timeout: 5000,
      });
      expect(store.getState().salons.salon_selected_id).toBe('17');
      expect(store.getState().salons.salon_selected).toMatchObject({ id: 17 });
      // The address had no title: the header takes the salon's name.
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({
        title: store.getState().salons.salon_selected.name,
      });
    },
  );

  test.each([
    ['refused to a guest', undefined, true],
    ['failed for a user', 0, false],
  ])(
    'a gallery %s: another end of the list asks again only when the failure was no refusal',
    async (_, droppedStatus, stops) => {
      // The guest row scripts nothing and relies on the stub's own refusal. The other row signs in
      // and scripts a single failing answer for the gallery.
      if (droppedStatus !== undefined) {
        setDefaultHeader('Authorization', 'bearer stub-token-7');
        await stub().script({
          method: 'GET',
          path: '/api/v1/file/client/17/gallery',
          status: droppedStatus,
          times: 1,
        });
      }
      const { store } = await openSalon(17);
      await waitFor(() => expect(store.getState().salonGallery.isSalonGalleryLoading).toBe(false));
      // Clears the requests recorded while the page opened; the count below is about the end of
      // the list alone.
      await stub().reset();
      await act(async () => {
        fireEvent(screen.getByTestId('salon-page'), 'onEndReached');
      });
      await waitFor(() => expect(store.getState().salonGallery.isSalonGalleryLoading).toBe(false));
      // Other requests may be recorded too, so just those for this salon's gallery are counted.
      const asked = (await stub().requests()).filter(
        (entry) => entry.path === '/api/v1/file/client/17/gallery',
      );
      expect(asked).toHaveLength(stops ? 0 : 1);
    },
  );

  test('the booking button hands the whole salon to the booking route without parameters', async () => {
    const { store } = await openSalon(17);
    // The checks run inside the mocked navigation, at the moment of the call. They prove that the
    // salon and the step count are in the store before the booking route opens, which a check
    // after the press could not tell.
    jest.mocked(navigate).mockImplementation(() => {
      expect(store.getState().salons.salon_selected).toMatchObject({
        id: 17,
        termsAndConditions: expect.any(String),
      });
      expect(store.getState().appointments.STEP_COUNT).toBe(3);
    });
    fireEvent.press(screen.getByTestId('salon-book'));
    expect(navigate).toHaveBeenCalledWith('ReservationInstant');
  });

  test('a failed load shows the failure state instead of an empty page, writes the empty record, and a retry shows the salon', async () => {
    // The failure applies to one request, so the retry further down gets the stub's normal answer.
    await stub().script({ method: 'GET', path: '/api/v1/salon/17', status: 500, times: 1 });
    const store = createAppStore({ withInspector: false });
    store.dispatch(actions.salonsActions.setSelectedSalon(17));
    await renderWithStore(<SalonScreen />, { store });
    await screen.findByTestId('salon-failure', {}, { timeout: 5000 });
    expect(store.getState().offer.offerSelected.salonName).toBe('');
    expect(store.getState().salons.salon_selected).toEqual({});
    // Nothing that belongs to a salon is offered: no booking, no call, no empty blocks.
    for (const id of ['salon-book', 'salon-call', 'salon-packages', 'gallery-empty']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The mocked goBack merely records the call. The page stays mounted, and the same test can go
    // on to press retry.
    fireEvent.press(screen.getByTestId('salon-failure-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('salon-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('salon-name')).toHaveTextContent(/\S/), {
      timeout: 5000,
    });
    expect(store.getState().salons.salon_selected).toMatchObject({ id: 17 });
    expect(screen.queryByTestId('salon-failure')).toBeNull();
  });

  test.each([
    ['towards the offers the salon stays selected', 'Offer', 17],
    ['towards anything else it is cleared', 'Home', null],
  ])('closing %s', async (_, lastRoute, selected) => {
    const { store, view } = await openSalon(17);
    // Set after the page has opened because the last route is read during the unmount.
    mockNavigation.lastRoute = lastRoute;
    view.unmount();
    expect(store.getState().salons.salon_selected_id).toBe(selected);
    expect(store.getState().salonGallery.salonGalleryList).toEqual([]);
  });

  test('coming back from a filtered gallery reloads the unfiltered grid from page 1', async () => {
    // The gallery feed is for signed-in users.
    setDefaultHeader('Authorization', 'bearer stub-token-7');
    const { store } = await openSalon(17);
    // Loads page 1 with a limit of 9 for service 101, which leaves a filter in the store as the
    // gallery of a single service would.
    await act(async () => {
      await store.dispatch(actions.salonGalleryActions.getSalonGalleryPaginated(17, 1, 9, 101));
    });
    await stub().reset();
    await act(async () => {
      // Plays the return to the page by calling the registered focus listeners.
      mockNavigation.listeners.forEach((listener) => listener());
    });
    await waitFor(() => expect(store.getState().salonGallery.salonGalleryFilterId).toBe(''));
    const gallery = (await stub().requests()).filter(
      (entry) => entry.path === '/api/v1/file/client/17/gallery',
    );
    // Exactly one request is expected, for page 1 and with an empty service id; a second one would
    // mean that the grid was loaded twice.
    expect(gallery.map((entry) => entry.query)).toEqual([{ page: '1', limit: '9', serviceId: '' }]);
  });
});

describe('the times the page sends to analytics', () => {
  // Salon 9 takes bookings and has offers and a phone number.
  const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
  // The two patterns exclude each other: the first wants milliseconds and a Z, the second an
  // offset such as +03:00 and no milliseconds. An event that changed its format would therefore
  // fail its row.
  const LOCAL_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;
  // An earlier test gives the navigation a check of its own.
  beforeEach(() => jest.mocked(navigate).mockReset());
  test.each<[string, string, RegExp, () => void]>([
    [
      'reserve_appointment',
      'a date value',
      ISO_UTC,
      () => fireEvent.press(screen.getByTestId('salon-book')),
    ],
    [
      'view_salon_offers',
      "the date library's default text",
      LOCAL_OFFSET,
      () => fireEvent.press(screen.getByTestId('salon-view-offers')),
    ],
    [
      'call_salon_action',
      'a date value',
      ISO_UTC,
      () => {
        // Calling takes two presses: the first opens the sheet, and the event is sent when a
        // number is chosen there.
        fireEvent.press(screen.getByTestId('salon-call'));
        fireEvent.press(screen.getByText('599120009'));
      },
    ],
  ])('%s carries the time as %s', async (event, _format, shape, act) => {
    // The act parameter is the row's own press action and hides the testing library's act inside
    // this callback.
    await openSalon(9);
    act();
    // Looked up by name because the page also logs its own visit when it opens.
    const call = jest.mocked(logEvent).mock.calls.find(([name]) => name === event);
    expect(call?.[1]?.timeStarted).toMatch(shape);
  });
});
