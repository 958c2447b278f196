/*
 * Checks the tutorials carousel, the paged social list and the time-spent hook at their edges: the
 * props handed to the video, the requests the stub server recorded and the calls to logEvent.
 * Analytics, error reporting, navigation and the video are mocked, while the list requests do
 * travel to the stub. A scripted answer is set up before the stub has to give it, and the test
 * then waits for the hook's state to change.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { generalErrorHandler } from '@/services/errorReporting';
import type { Page } from '@/services/backend/records/common';
import type { SocialContent } from '@/services/backend/records/social';
import type { VideoSurfaceProps } from '@/services/platform/videoPlayer';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { InfluencerTutorial, TUTORIAL_SLOT } from './InfluencerTutorial';
import { ReelsListScreen } from './ReelsListScreen';
import { useSocialList } from './useSocialList';
import { useTimeSpent } from './useTimeSpent';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Holds the latest props for each video URL. Jest hoists jest.mock calls and lets a factory use an
 * outer variable only if its name starts with "mock"; the map is touched at render, when it
 * already exists.
 */
const mockVideos = new Map<string, VideoSurfaceProps>();
jest.mock('@/services/platform/videoPlayer', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    mockVideos.set(props.url, props);
    return null;
  },
}));

/**
 * Profile ids are shifted by 50, so tutorial 3 belongs to influencer 53 and swapping the two ids
 * would show.
 */
const content = (id: number): SocialContent => ({
  id,
  url: `http://localhost:4010/media/video/social-${id}.mp4`,
  title: `Tutorial ${id}`,
  type: 'INFLUENCER',
  profile: { id: 50 + id, name: `Influencer ${id}` },
});

const page = (ids: number[], first: boolean, last: boolean): Page<SocialContent> => ({
  content: ids.map(content),
  first,
  last,
  totalElements: 99,
  totalPages: 10,
  numberOfElements: ids.length,
});

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so logEvent still returns a promise.
  // The map is not a Jest mock and needs its own clear.
  jest.clearAllMocks();
  mockVideos.clear();
});

describe('the tutorials carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts on its first tile and plays only the tile it settles on', () => {
    render(<InfluencerTutorial tutorials={page([1, 2, 3], true, true)} />);
    const playing = () =>
      [...mockVideos.values()].filter((video) => !video.paused).map((video) => video.url);
    expect(playing()).toEqual([content(1).url]);

    // An offset of two slots puts the third tile in front, so content 3 has to take over from
    // content 1.
    fireEvent.scroll(screen.getByTestId('tutorials-carousel'), {
      nativeEvent: {
        contentOffset: { x: 2 * TUTORIAL_SLOT, y: 0 },
        layoutMeasurement: { width: 360, height: 200 },
        contentSize: { width: 3 * TUTORIAL_SLOT, height: 200 },
      },
    });
    // Fires the timers the scroll left waiting, without those they may start in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(playing()).toEqual([content(3).url]);
    expect(logEvent).toHaveBeenCalledWith('tutorial_swipe_video', {
      tutorial_id: 3,
      tutorial_title: 'Tutorial 3',
      influencer_id: 53,
      influencer_name: 'Influencer 3',
    });
  });

  test('an empty record draws no tiles', () => {
    render(<InfluencerTutorial tutorials={{}} />);
    expect(mockVideos.size).toBe(0);
  });
});

describe('the paged lists', () => {
  const stub = withTestStub();
  const PATH = '/api/v1/social/salon/contents';

  const pagesAsked = async () =>
    (await stub().requests())
      .filter((request) => request.path === PATH)
      .map((request) => request.query.page);

  test('a single first-and-last page never asks again; a refresh replaces the items', async () => {
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([1, 2], true, true),
      times: 1,
    });
    const { result } = renderHook(() => useSocialList('reels'));
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    expect(result.current.refreshing).toBe(false);
    // The only page is marked as last, so this must send nothing; a request would appear as a page
    // '2' in the final check.
    act(() => result.current.loadMore());
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([7], true, true),
      times: 1,
    });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([7]));
    expect(await pagesAsked()).toEqual(['1', '1']);
  });

  test('the reels list waits with a spinner, then shows the empty view only for an empty answer', async () => {
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([], true, true),
      times: 1,
    });
    // Holding the answer keeps the first load open, so the spinner can be checked before any
    // result exists.
    const firstPage = stub().hold('GET', PATH);
    await renderWithStore(<ReelsListScreen />);
    expect(screen.getByTestId('loading-card')).toBeTruthy();
    // No items yet is not the same as an empty answer: the empty view must wait for the release.
    expect(screen.queryByTestId('empty-notification')).toBeNull();
    await firstPage.release();
    await screen.findByTestId('empty-notification');
    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.queryByTestId('reels-failure')).toBeNull();
  });

  test('a failed page keeps the items and asks for the same page again', async () => {
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([1, 2], true, false),
      times: 1,
    });
    const { result } = renderHook(() => useSocialList('reels'));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // The 500 covers one request, so the next try for page 2 gets the stub's own answer.
    await stub().script({ method: 'GET', path: PATH, status: 500, times: 1 });
    act(() => result.current.loadMore());
    await waitFor(() => expect(generalErrorHandler).toHaveBeenCalledTimes(1));
    expect(result.current.items).toHaveLength(2);
    // The retry starts only after loading has ended, so it is not a call made during the failed
    // request.
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.loadMore());
    // The 2 items kept from page 1 plus 10 from the repeated page 2 make 12.
    await waitFor(() => expect(result.current.items).toHaveLength(12));
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  test('a refresh while a page loads asks for page 1 and the late page does not join', async () => {
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([1, 2], true, false),
      times: 1,
    });
    const { result } = renderHook(() => useSocialList('reels'));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // Only page 2 is held, which lets the refresh's page 1 overtake it.
    const secondPage = stub().hold('GET', PATH, { query: { page: '2' } });
    act(() => result.current.loadMore());
    // Page 2 must really be under way before the refresh, or there would be no late answer to
    // discard.
    await waitFor(() => expect(secondPage.count()).toBe(1));
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([9, 8], true, false),
      times: 1,
    });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([9, 8]));
    // The late page answers now: it belonged to the list the refresh replaced.
    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([3, 4], false, false),
      times: 1,
    });
    await secondPage.release();
    expect(result.current.items.map((item) => item.id)).toEqual([9, 8]);
    // Dropping the late page must not leave either flag set, since the next loadMore has to work.
    expect(result.current).toMatchObject({ loading: false, refreshing: false });

    await stub().script({
      method: 'GET',
      path: PATH,
      status: 200,
      body: page([5, 6], false, true),
      times: 1,
    });
    // After the refresh only page 1 is loaded, so this asks for page 2 again and appends 5 and 6
    // behind 9 and 8.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([9, 8, 5, 6]));
    // The held page 2 reached the stub only after the refresh's page 1.
    expect(await pagesAsked()).toEqual(['1', '1', '2', '2']);
  });
});

describe('time spent on a video screen', () => {
  // A clock moved by hand makes the spans exact; only differences count, so the start value is
  // arbitrary.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());
  const params = { reels_id: 7 };

  test('nothing is logged when the video was never ready', () => {
    const { unmount } = renderHook(() => useTimeSpent('reels_exit_video', params));
    unmount();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('each new readiness and the close log the seconds since the last readiness', () => {
    const { result, unmount } = renderHook(() => useTimeSpent('reels_exit_video', params));
    act(() => result.current());
    now += 2500;
    // Logs 2500 ms as 2.5 s and restarts the span, so the unmount logs 1.25 s and not 3.75 s.
    act(() => result.current());
    now += 1250;
    unmount();
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['reels_exit_video', { duration_spent_in_seconds: 2.5, reels_id: 7 }],
      ['reels_exit_video', { duration_spent_in_seconds: 1.25, reels_id: 7 }],
    ]);
  });
});
