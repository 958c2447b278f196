/*
 * Renders the header with a real store against the stub backend and drives it by test id, as a
 * user would. Navigation, analytics and alerts are mocked, so leaving the screen shows up as a
 * recorded call. The first group covers the closed header, with its logo or credits and the filter
 * buttons; the second opens the search overlay and follows suggestions and tags into the store.
 * Each test goes through the render helper first, which waits for the header's own service
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import type { User } from '@/services/backend/records/account';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { creditsText } from './creditsText';
import { Header } from './Header';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
// The mocks are shared by the whole module, so calls from one test would otherwise satisfy or
// break the expectations of the next.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Keeps just the suggestion queries, because the header's service list and the feed's loads land
 * in the same record. Query values arrive as strings, so page 1 reads '1'.
 */
const suggestionRequests = async () =>
  (await stub().requests())
    .filter((entry) => entry.path === '/api/v1/salons/suggestions')
    .map((entry) => entry.query);

/**
 * Sets the user before rendering, so the first render already picks the right start half. A
 * partial user is enough, as the header reads the picture and the credits alone.
 */
async function showHeader(user?: Partial<User>) {
  const store = createAppStore({ withInspector: false });
  if (user) store.dispatch(actions.userActions.setUser(user as User));
  await renderWithStore(<Header />, { store });
  // Waits until the request for the services is recorded, not until its answer is drawn; a test
  // that needs a tag still has to wait for it.
  await waitFor(async () =>
    expect((await stub().requests()).some((entry) => entry.path === '/api/v1/services')).toBe(true),
  );
  return store;
}

/**
 * The field exists only while the overlay is open, so the press has to come first.
 */
async function openAndType(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

describe('the closed header', () => {
  // An empty picture address counts as none, so this user gets the logo like a guest, and credits
  // of 12.5 do not change that.
  test.each([
    ['a guest', undefined],
    ['a user without a picture', { id: 7, imageUrl: '', credits: 12.5 }],
  ])('%s sees the animated logo', async (_name, user) => {
    await showHeader(user);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-credits')).toBeNull();
  });

  test('a user with a picture sees the credits and opens the settings tab', async () => {
    await showHeader({ id: 7, imageUrl: 'http://localhost/me.png', credits: 12.5 });
    expect(screen.getByTestId('header-credits-text').props.children).toBe(' 12.5 ₪ ');
    fireEvent.press(screen.getByTestId('header-credits'));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  // The direction is passed in explicitly here, so both layouts can be checked in one run.
  test.each([
    [false, ' 12.5 ₪ '],
    [true, '₪  12.5 '],
  ])('the credits text in right-to-left %s is "%s"', (rtl, text) => {
    expect(creditsText(12.5, rtl)).toBe(text);
  });

  test('the filter button always opens the filter; while one is active a reset button resets the feed', async () => {
    const store = await showHeader();
    expect(screen.queryByTestId('header-filter-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(navigate).toHaveBeenCalledWith('Filter');

    // Applies the filter through the store instead of the filter screen. The header listens to the
    // filter flag, so act lets its redraw finish before the reset button is looked up.
    await act(() => store.dispatch(actions.salonsActions.applyFilterOnSalons({ cities: [1] })));
    jest.mocked(navigate).mockClear();
    // The filter screen, with its own reset, can still be opened.
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(navigate).toHaveBeenCalledWith('Filter');
    jest.mocked(navigate).mockClear();
    fireEvent.press(screen.getByTestId('header-filter-reset'));
    expect(navigate).not.toHaveBeenCalled();
    // Read without waiting: the filter is dropped synchronously on the press, while the fifteen
    // salons arrive later.
    expect(store.getState().salons).toMatchObject({ isFilterActive: false, filterOptions: {} });
    await waitFor(() => expect(store.getState().salons.salonsList).toHaveLength(15));
    expect(screen.queryByTestId('header-filter-reset')).toBeNull();
  });
});

describe('the search overlay', () => {
  test('shows the prompt first, then the salons whose name holds the text', async () => {
    await showHeader();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('search-empty')).toHaveTextContent('Type your favorite salon name');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Amber');
    await waitFor(() => expect(screen.getAllByTestId(/^search-result-/).length).toBeGreaterThan(0));
    // One change of the text leads to exactly one request, for the first page of ten.
    expect(await suggestionRequests()).toEqual([{ page: '1', limit: '10', name: 'Amber' }]);
  });

  test('a text without match logs the event and says so', async () => {
    await showHeader();
    await openAndType('zzzz');
    // The closing message depends on the answer having arrived empty, so the test waits for it
    // before it looks at the logged event.
    await waitFor(() =>
      expect(screen.getByTestId('search-empty')).toHaveTextContent('Sorry, no results were found!'),
    );
    expect(logEvent).toHaveBeenCalledWith('homepage_no_result_search', { searchedText: 'zzzz' });
  });

  test('a suggestion closes the overlay, writes the salon copy and opens its page', async () => {
    const store = await showHeader();
    await openAndType('Jasmine Beauty');
    const row = await screen.findByTestId('search-result-3');
    fireEvent.press(row);
    expect(store.getState().salons.salon_selected_id).toBe(3);
    expect(store.getState().salons.salon_selected).toMatchObject({
      id: 3,
      name: 'Jasmine Beauty Lounge',
      address: expect.any(String),
      thumbnail: expect.any(String),
    });
    expect(navigate).toHaveBeenCalledWith('Salon', { title: 'Jasmine Beauty Lounge', salonId: 3 });
    // Gone without waiting: a chosen suggestion closes the overlay at once and skips the slide
    // that the close button plays.
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Reopened, the overlay starts empty.
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryAllByTestId(/^search-result-/)).toHaveLength(0);
  });

  test('a tag filters the feed by the sub-services of its category', async () => {
    const store = await showHeader();
    fireEvent.press(screen.getByTestId('header-search'));
    const tag = await screen.findByTestId('search-tag-2');
    fireEvent.press(tag);
    // The press does not wait for the filter to load, so the test waits on the loading flag before
    // it reads the request.
    await waitFor(() => expect(store.getState().salons.isSalonLoading).toBe(false));
    const filter = (await stub().requests()).find(
      (entry) => entry.path === '/api/v1/salons/filter',
    );
    // The tag's own id 2 is not sent; the body holds the ids of the sub-services below it.
    expect(filter?.body).toEqual({ services: [201, 202, 203] });
    expect(filter?.query).toMatchObject({ page: '1', limit: '5' });
    expect(store.getState().salons.isFilterActive).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('homepage_tags_searched', {
      tagCategory: 'Nails',
      tagCategoryId: 2,
    });
  });
});
