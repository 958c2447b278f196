/*
 * Runs the pending points screen against a stub server and checks which pages it asks for and how
 * they become sections. Each test renders the screen, waits until the loading cover is gone, and
 * then fires list events by hand, since the test renderer does no real layout or scrolling. Two
 * views of the result are compared: the requests the stub recorded and the sections prop of the
 * list. The wait between steps matters, because the next event should meet a list that has
 * finished its previous load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { setDefaultHeader } from '@/services/ApiClient';
import { generalErrorHandler } from '@/services/errorReporting';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { PendingLoyalityPointsScreen } from './PendingLoyalityPointsScreen';

// Replaced so that the failed page can be counted as a call to generalErrorHandler instead of
// running the real handler.
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

const PENDING = '/api/v1/user/points/pending';
const stub = withTestStub();
jest.setTimeout(20_000);

// Clears the call counts, so that toHaveBeenCalledTimes(1) below counts one test's failures, and
// sets the header that the afterEach takes away again.
beforeEach(() => {
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

/**
 * The recorded requests for the pending path as short page and limit strings, in the order the
 * stub lists them; requests to other paths are dropped.
 */
const asked = async () =>
  (await stub().requests())
    .filter((request) => request.path === PENDING)
    .map((request) => `page=${request.query.page}&limit=${request.query.limit}`);
const endOfList = () =>
  act(async () => fireEvent(screen.getByTestId('pending-points-list'), 'onEndReached'));
/**
 * Waits for the loading cover to disappear, which the screen shows for both loading and
 * refreshing.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), { timeout: 5000 });
// The sections as the list holds them: the test renderer draws only the first few rows.
const sections = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: unknown[] }[]).map(
    (section) => [section.title, section.data.length],
  );
const headers = () => sections().map(([title]) => title);

// The first end of list brings page 2 and the second brings page 3 with the last two entries. The
// third must add no request, so the list of requests stays at three.
test('twelve entries make three sections of five, five and two, and no fourth request', async () => {
  await renderWithStore(<PendingLoyalityPointsScreen />);
  await idle();
  await endOfList();
  await idle();
  await endOfList();
  await idle();
  await endOfList();
  await idle();

  expect(await asked()).toEqual(['page=1&limit=5', 'page=2&limit=5', 'page=3&limit=5']);
  expect(sections()).toEqual([
    ['My points', 5],
    ['', 5],
    ['', 2],
  ]);
  // Message and points are separate texts in the row, and their contents are joined for the match,
  // hence the optional white space between them.
  expect(screen.getByTestId('pending-points-entry-901')).toHaveTextContent(
    /Haircut at Rose Studio\s*15 Points$/,
  );
  expect(screen.getAllByTestId('pending-points-taken').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('pending-points-waiting').length).toBeGreaterThan(0);
});

test('a failed page is told, keeps the sections and is asked again at the next end', async () => {
  await renderWithStore(<PendingLoyalityPointsScreen />);
  await idle();
  // Scripted after the first page has arrived, and for one answer, so page 2 fails once and
  // succeeds when it is asked again.
  await stub().script({ method: 'GET', path: PENDING, status: 500, times: 1 });
  await endOfList();
  await idle();
  expect(generalErrorHandler).toHaveBeenCalledTimes(1);
  expect(headers()).toEqual(['My points']);

  await endOfList();
  await idle();
  // Page 2 appears twice: a failure must not move the page counter on to 3.
  expect(await asked()).toEqual(['page=1&limit=5', 'page=2&limit=5', 'page=2&limit=5']);
  expect(headers()).toEqual(['My points', '']);
});

test('without entries the picture and the header stand alone', async () => {
  await stub().script({
    method: 'GET',
    path: PENDING,
    status: 200,
    body: { content: [], first: true, last: true, totalElements: 0, totalPages: 0 },
  });
  await renderWithStore(<PendingLoyalityPointsScreen />);
  await idle();
  expect(screen.getByText('My points')).toBeTruthy();
  expect(screen.queryAllByTestId(/^pending-points-entry-/)).toHaveLength(0);
});

// The view is 800 high and the content 700, so the end is already in sight and page 2 is requested
// without a scroll. Growing the content to 1500 must leave the count at two requests.
test('a first page shorter than the view asks for the next one at once, unless it was the last', async () => {
  await renderWithStore(<PendingLoyalityPointsScreen />);
  await idle();
  const list = screen.getByTestId('pending-points-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 700);
  });
  await idle();
  expect(await asked()).toEqual(['page=1&limit=5', 'page=2&limit=5']);
  // A list that reaches past the view waits for its end.
  await act(async () => fireEvent(list, 'contentSizeChange', 390, 1500));
  await idle();
  expect(await asked()).toHaveLength(2);
});
