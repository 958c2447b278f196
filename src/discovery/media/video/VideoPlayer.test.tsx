/*
 * Drives VideoPlayer through a replaced video surface: the test plays the platform's part by
 * calling onReady, onProgress, onEnd and onError, then reads back the props and seeks the player
 * produced. View counts go to the stub server and run on real timers, while the overlay tests use
 * fake ones. Since the surface reports nothing by itself, a test must send ready before it can
 * expect the waiting layer to go and the controls to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import { logError } from '@/services/errorReporting';
import type { VideoSurfaceProps } from '@/services/platform/videoPlayer';
import { withTestStub } from '@/test/stubServer';
import { VideoPlayer } from './VideoPlayer';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

// The platform's video is replaced by a stand-in that hands its props and seeks to the test.
jest.mock('@/services/platform/videoPlayer', () => {
  // The factory is hoisted above the imports, so it fetches React itself instead of using the
  // file's import.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // mounts counts every surface ever drawn and alive those drawn now; together they tell a removed
  // surface from one that was replaced.
  const surface: { props?: VideoSurfaceProps; seek: jest.Mock; mounts: number; alive: number } = {
    seek: jest.fn(),
    mounts: 0,
    alive: 0,
  };
  function VideoSurface(props: VideoSurfaceProps) {
    surface.props = props;
    // Fills the player's ref. Without a handle its optional seek calls would be skipped silently
    // and no seek could be checked.
    useImperativeHandle(props.ref, () => ({ seek: surface.seek }));
    // The empty dependency list makes this count mounts, not renders, so only a new key or a new
    // place in the tree raises it.
    useEffect(() => {
      surface.mounts += 1;
      surface.alive += 1;
      return () => {
        surface.alive -= 1;
      };
    }, []);
    return null;
  }
  return { VideoSurface, surface };
});

/**
 * Returns the same module object the player imports, so both sides share one record.
 */
const { surface } = jest.requireMock('@/services/platform/videoPlayer') as {
  surface: { props: VideoSurfaceProps; seek: jest.Mock; mounts: number; alive: number };
};
/**
 * A function because each render stores new props; a saved copy would keep an old paused value and
 * old callbacks.
 */
const video = () => surface.props;
const URL = 'http://localhost:4010/media/video/gallery-1.mp4';
// Salon 1's third post is a video with 69 views in the stub's fixtures.
const VIDEO_POST = 1003;

const ready = (duration = 6, currentTime = 0) =>
  act(() => video().onReady?.({ duration, currentTime }));
const progress = (currentTime: number, seekableDuration = 6) =>
  act(() => video().onProgress?.({ currentTime, seekableDuration }));

beforeEach(() => {
  // Resets the recorded calls only. surface.mounts is a plain number and keeps growing from test
  // to test.
  jest.clearAllMocks();
});

describe('the view count', () => {
  const stub = withTestStub();
  beforeEach(() => {
    setDefaultHeader('Authorization', 'bearer stub-token-7');
  });

  const viewRequests = async () =>
    (await stub().requests()).filter((request) => request.path.endsWith('/views/increment'));

  test('is sent once, for the real post, only past 60 % of the video, however often it loops', async () => {
    const setViewsCount = jest.fn();
    render(
      <VideoPlayer
        url={URL}
        id={VIDEO_POST}
        isCurrentCardActive
        repeat
        setViewsCount={setViewsCount}
      />,
    );
    await ready();
    // 60 % of 6 s is 3.6 s, so 3.5 stays below the share and 3.7 further down passes it.
    await progress(3.5);
    // A report with nothing seekable yet, 0 of 0, must not count as having passed the share.
    await progress(0, 0);
    expect(await viewRequests()).toHaveLength(0);

    await progress(3.7);
    await progress(5);
    // The end followed by positions 4 and 5.9 plays the part of a second loop, which passes the
    // share again without a second request.
    await act(() => video().onEnd?.());
    await progress(4);
    await progress(5.9);

    // The fixture's 69 views plus this one; the number comes from the server's answer, not from
    // adding in the player.
    await waitFor(() => expect(setViewsCount).toHaveBeenCalledWith(70));
    const sent = await viewRequests();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /api/v1/file/gallery/${VIDEO_POST}/views/increment`,
    ]);
  });

  // The counted mark lives in a ref of one player, so a remount starts without it. Position 5 of 6
  // s is past the share both times.
  test('a new player for the same video counts anew', async () => {
    const { unmount } = render(<VideoPlayer url={URL} id={VIDEO_POST} isCurrentCardActive />);
    await progress(5);
    unmount();
    render(<VideoPlayer url={URL} id={VIDEO_POST} isCurrentCardActive />);
    await progress(5);
    await waitFor(async () => expect(await viewRequests()).toHaveLength(2));
  });

  test('a video without a post id counts nothing', async () => {
    const setViewsCount = jest.fn();
    render(<VideoPlayer url={URL} isCurrentCardActive setViewsCount={setViewsCount} />);
    await progress(5);
    // Gives a wrongly sent request time to arrive; checked at once, the list would be empty either
    // way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await viewRequests()).toHaveLength(0);
    expect(setViewsCount).not.toHaveBeenCalled();
  });

  test('a failed request is reported, not retried, and leaves the count alone', async () => {
    await stub().script({
      method: 'POST',
      path: `/api/v1/file/gallery/${VIDEO_POST}/views/increment`,
      status: 500,
    });
    const setViewsCount = jest.fn();
    render(
      <VideoPlayer url={URL} id={VIDEO_POST} isCurrentCardActive setViewsCount={setViewsCount} />,
    );
    await progress(4);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.stringMatching(/^incrementVideoWatch failed /)),
    );
    // The mark is set before the request and stays after the failure, so this further progress
    // sends nothing.
    await progress(5);
    expect(await viewRequests()).toHaveLength(1);
    expect(setViewsCount).not.toHaveBeenCalled();
  });
});

describe('playing, the overlay and seeking', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a video started and paused within 2 s still loses its overlay when the 2 s are up', async () => {
    render(<VideoPlayer url={URL} id={5} isCurrentCardActive={false} />);
    await ready();
    expect(video().paused).toBe(true);
    fireEvent.press(screen.getByTestId('player-play'));
    expect(video().paused).toBe(false);
    // Pausing at 500 ms shows the overlay but leaves the timer of the first press running; another
    // 1500 ms completes its 2000 and hides the overlay.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('player-pause'));
    expect(video().paused).toBe(true);
    expect(screen.getByTestId('video-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  test('the back skip stops at 0 and the forward skip logs its source', async () => {
    render(<VideoPlayer url={URL} id={5} isCurrentCardActive={false} />);
    await ready(60, 4);
    // From 4 s, 10 back would be -6 and is held at 0.
    fireEvent.press(screen.getByTestId('player-skip-back'));
    expect(surface.seek).toHaveBeenLastCalledWith(0);
    expect(logEvent).toHaveBeenLastCalledWith(
      'salon_gallery_video_seek',
      expect.objectContaining({ seek_time: 0, item_id: 5 }),
    );
    // The player moved its own position to 0 with the last seek, so forward gives 10 and not 14,
    // with no progress report in between.
    fireEvent.press(screen.getByTestId('player-skip-forward'));
    expect(surface.seek).toHaveBeenLastCalledWith(10);
    expect(logEvent).toHaveBeenLastCalledWith(
      'salon_gallery_video_seek',
      expect.objectContaining({ seek_time: 10, src: 'skipForward' }),
    );
  });

  // The pairs are the paused values during and after the slide. Start and end of a slide both
  // toggle play, so a paused video plays while it is dragged and then pauses again.
  test.each([
    ['playing', true, [true, false]],
    ['paused', false, [false, true]],
  ])(
    'sliding on a %s video flips it during the slide and back after',
    async (_state, active, [during, after]) => {
      render(<VideoPlayer url={URL} id={5} isCurrentCardActive={active} />);
      await ready(60);
      // An active video hides its overlay; a tap on the video brings it back.
      if (active) fireEvent.press(screen.getByTestId('video-tap-area'));
      const slider = screen.getByTestId('progress-slider');
      // Must come before valueChange: the player ignores slider values unless a slide is under
      // way.
      fireEvent(slider, 'slidingStart', 0);
      expect(video().paused).toBe(during);
      fireEvent(slider, 'valueChange', 30);
      expect(surface.seek).toHaveBeenLastCalledWith(30);
      expect(logEvent).toHaveBeenLastCalledWith(
        'salon_gallery_video_seek',
        expect.objectContaining({ src: 'seek' }),
      );
      fireEvent(slider, 'slidingComplete', 30);
      expect(video().paused).toBe(after);
    },
  );

  test('without controls there is no overlay, a tap does nothing, and the end stops at 0', async () => {
    render(<VideoPlayer url={URL} isCurrentCardActive controls={false} />);
    await ready();
    expect(video().paused).toBe(false);
    // With neither controls nor onTap the tap area is disabled.
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // The end sets the video to paused as well as seeking, so it rests on its start.
    act(() => video().onEnd?.());
    expect(video().paused).toBe(true);
    expect(surface.seek).toHaveBeenLastCalledWith(0);
  });

  test('a caller turning the video inactive pauses it with its overlay shown', async () => {
    const { rerender } = render(<VideoPlayer url={URL} id={5} isCurrentCardActive />);
    await ready();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // Only the prop changes here; the player's effect turns it into a pause and brings the overlay
    // back.
    rerender(<VideoPlayer url={URL} id={5} isCurrentCardActive={false} />);
    expect(video().paused).toBe(true);
    expect(screen.getByTestId('video-overlay')).toBeTruthy();
    expect(screen.getByTestId('progress-total').props.children).toBe('00:06');
  });

  test('full screen draws the video in a window of its own, resuming where it was, until the switch or back ends it', async () => {
    render(<VideoPlayer url={URL} id={5} isCurrentCardActive={false} />);
    await ready(60);
    // Moves the position from 0 to 10, the value that has to survive both changes of place.
    fireEvent.press(screen.getByTestId('player-skip-forward'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(logEvent).toHaveBeenLastCalledWith('salon_gallery_video_enter_fullscreen', {
      item_id: 5,
      url: URL,
    });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(screen.getByTestId('video-fullscreen-frame')).toBeTruthy();

    // The video drawn anew in the window reports ready from its start.
    await ready(60, 0);
    // The new surface starts at 0, yet the player seeks to the 10 it saved when the switch was
    // pressed.
    expect(surface.seek).toHaveBeenLastCalledWith(10);
    expect(screen.getByTestId('progress-elapsed').props.children).toBe('00:10');
    // Full screen overrides the default resizeMode of contain.
    expect(video().resizeMode).toBe('cover');

    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(logEvent).toHaveBeenLastCalledWith('salon_gallery_video_exit_fullscreen', {
      item_id: 5,
      url: URL,
    });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // Each change of place sets waiting, which hides the overlay; without this ready the next
    // press would find no full-screen button.
    await ready(60, 0);
    expect(surface.seek).toHaveBeenLastCalledWith(10);

    // The phone's back button leaves full screen too.
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test.each([
    ['with controls', true],
    ['without controls', false],
  ])('every tap on the video reaches the caller %s', async (_case, controls) => {
    const onTap = jest.fn();
    render(<VideoPlayer url={URL} isCurrentCardActive controls={controls} onTap={onTap} />);
    await ready();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    // With controls the first tap opens the overlay, which then covers the video and takes the
    // second tap. Without controls the tap area stays enabled because onTap is given.
    if (controls) fireEvent.press(screen.getByTestId('video-overlay'));
    else fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('a clip that cannot be played', () => {
  test('stops the wait, asks for nothing more until the retry, which loads it anew', async () => {
    const { unmount } = render(<VideoPlayer url={URL} id={5} isCurrentCardActive />);
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    // Saved because the count includes surfaces of earlier tests; the retry is measured against
    // it.
    const mounts = surface.mounts;
    // The error arrives before any ready, so the player itself has to end the waiting state.
    act(() => video().onError?.(new Error('not found')));
    expect(screen.queryByTestId('video-waiting')).toBeNull();
    expect(screen.getByTestId('video-failure')).toBeTruthy();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // Without its surface the clip is not fetched again behind the user's back.
    expect(surface.alive).toBe(0);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining(URL));

    fireEvent.press(screen.getByTestId('video-retry'));
    expect(screen.queryByTestId('video-failure')).toBeNull();
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    // The failure removed the surface and the retry draws one new surface: one more mount, with
    // one alive.
    expect(surface.mounts).toBe(mounts + 1);
    expect(surface.alive).toBe(1);
    // The retry goes back to the caller's active flag, so an active video plays again without a
    // press.
    expect(video().paused).toBe(false);
    await ready();
    expect(screen.queryByTestId('video-waiting')).toBeNull();
    unmount();
  });
});
