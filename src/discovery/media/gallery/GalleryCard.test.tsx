/*
 * Renders one gallery card at a time and checks its likes, its double tap and what it shows for
 * each type of post. Like requests go to the stub server, which records them and can be told to
 * refuse one, while the two store callbacks are spies. The tests keep apart what shows at once
 * after a press from what may happen only after the answer. For the double tap, Date.now is
 * replaced so that the gap between two taps is exact, while timers and animations stay real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import { logError } from '@/services/errorReporting';
import { withTestStub } from '@/test/stubServer';
import type { GalleryPost } from '@/services/backend/records/gallery';
import { GalleryCard } from './GalleryCard';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
// The player draws nothing here; the area that takes the taps on a video is not part of it and can
// still be pressed.
jest.mock('@/services/platform/videoPlayer', () => ({ VideoSurface: () => null }));

// Salon 1's first post in the stub: a picture.
const post: GalleryPost = {
  id: 1001,
  type: 'IMAGE',
  url: 'http://localhost:4010/media/gallery/1001.svg',
  caption: 'Fresh look',
  likesCount: 7,
  viewsCount: 0,
  uploadedDate: new Date(Date.now() - 3 * 86400000).toISOString(),
  liked: false,
  services: [{ name: 'Manicure' }],
};

const stub = withTestStub();
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so logEvent still returns a
  // promise.
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});

/**
 * Filtered by this post's like path, so that other requests of the card do not disturb the counts.
 */
const likeRequests = async () =>
  (await stub().requests()).filter(
    (request) => request.path === `/api/v1/file/gallery/${post.id}/like`,
  );

/**
 * Returns fresh spies for each render, so a test sees only the store updates of its own card.
 */
function renderCard(overrides: Partial<GalleryPost> = {}) {
  const incrementPostLike = jest.fn();
  const decrementPostLike = jest.fn();
  render(
    <GalleryCard
      post={{ ...post, ...overrides }}
      salonName="Lavender Studio"
      incrementPostLike={incrementPostLike}
      decrementPostLike={decrementPostLike}
    />,
  );
  return { incrementPostLike, decrementPostLike };
}

const count = () => screen.getByTestId(`gallery-count-${post.id}`).props.children;

describe('likes', () => {
  test('the heart likes at once, sends one POST and updates the store after the answer', async () => {
    const { incrementPostLike } = renderCard();
    fireEvent.press(screen.getByTestId(`gallery-like-${post.id}`));
    // Read without waiting: the new count has to be there before the server has answered, whereas
    // the store callback is awaited below.
    expect(count()).toBe('8 Likes');
    expect(logEvent).toHaveBeenCalledWith('salon_gallery_like_item', {
      item_id: post.id,
      item_type: 'IMAGE',
    });
    await waitFor(() => expect(incrementPostLike).toHaveBeenCalledWith(post.id));
    expect((await likeRequests()).map((request) => request.method)).toEqual(['POST']);
  });

  test('unliking shows one less at once and sends one DELETE', async () => {
    const { decrementPostLike } = renderCard({ liked: true });
    fireEvent.press(screen.getByTestId(`gallery-like-${post.id}`));
    expect(count()).toBe('6 Likes');
    await waitFor(() => expect(decrementPostLike).toHaveBeenCalledWith(post.id));
    expect((await likeRequests()).map((request) => request.method)).toEqual(['DELETE']);
  });

  // Both cases start from 7, so the count must come back to 7 whether it had gone up to 8 or down
  // to 6. The heart must return to its own starting state, which differs between the two.
  test.each([
    ['a refused like', false, 'POST', '7 Likes', 'gallery-unliked'],
    ['a refused unlike', true, 'DELETE', '7 Likes', 'gallery-liked'],
  ])(
    '%s puts the heart and the count back and is reported',
    async (_case, liked, method, shown, heart) => {
      // The refusal has to be scripted before the press, as the request leaves right after it.
      await stub().script({ method, path: `/api/v1/file/gallery/${post.id}/like`, status: 500 });
      const { incrementPostLike, decrementPostLike } = renderCard({ liked });
      fireEvent.press(screen.getByTestId(`gallery-like-${post.id}`));
      // The report is the sign that the refusal has been handled; the count and the heart are
      // checked only after it.
      await waitFor(() =>
        expect(logError).toHaveBeenCalledWith(expect.stringMatching(/^gallery at .* failed /)),
      );
      expect(count()).toBe(shown);
      expect(screen.getByTestId(`${heart}-${post.id}`)).toBeTruthy();
      expect(incrementPostLike).not.toHaveBeenCalled();
      expect(decrementPostLike).not.toHaveBeenCalled();
    },
  );
});

describe('the double tap', () => {
  let now = 10_000;
  beforeEach(() => {
    // The mock reads the variable at each call, so tapAt moves the clock just by assigning it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Gives Date.now back even when a test fails halfway, so the frozen clock does not reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  const tapAt = (time: number, target = `gallery-media-${post.id}`) => {
    now = time;
    fireEvent.press(screen.getByTestId(target));
  };

  // On iOS a video post takes the double tap on its video, where the player receives the touches.
  test.each([
    // kind, type, where the taps land, the count shown after
    ['a picture', 'IMAGE', `gallery-media-${post.id}`, '8 Likes'],
    ['a video', 'VIDEO', 'video-tap-area', '0 Views'],
  ] as const)(
    'two taps 399 ms apart on %s like an unliked post once the big heart is in',
    async (_kind, type, target, shown) => {
      const { incrementPostLike } = renderCard({ type });
      tapAt(10_000, target);
      tapAt(10_399, target);
      // The heart's animation runs on the real clock.
      jest.restoreAllMocks();
      // The like follows the animation, so the callback is awaited; exactly one call shows that
      // two taps make one like, not two.
      await waitFor(() => expect(incrementPostLike).toHaveBeenCalledTimes(1));
      expect(logEvent).toHaveBeenCalledWith('salon_gallery_like_item', {
        item_id: post.id,
        item_type: type,
      });
      // A video's line counts views, so it stays at "0 Views" although the post was liked; a
      // picture goes from 7 to 8.
      expect(count()).toBe(shown);
    },
  );

  // Together with the 399 ms case this fixes the limit: a gap of 400 ms is already too long.
  test('two taps 400 ms apart are no double tap', async () => {
    renderCard();
    tapAt(10_000);
    tapAt(10_400);
    // A like from a double tap comes with a delay, so its absence means something only after a
    // real wait. Only Date.now is replaced, so this timer runs normally.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(count()).toBe('7 Likes');
    expect(await likeRequests()).toHaveLength(0);
  });

  // The gap of 100 ms is well within the limit, so it is the liked state that stops the request: a
  // double tap never takes a like back.
  test('a double tap on a liked post only animates', async () => {
    renderCard({ liked: true });
    tapAt(10_000);
    tapAt(10_100);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(count()).toBe('7 Likes');
    expect(await likeRequests()).toHaveLength(0);
  });
});

describe('what a card shows', () => {
  test('a video shows its views, "0" without any', () => {
    renderCard({ type: 'VIDEO', viewsCount: undefined });
    expect(count()).toBe('0 Views');
  });

  test('a text post names the filtered service instead of the salon', () => {
    render(
      <GalleryCard
        post={{ ...post, type: 'TEXT' }}
        salonName="Lavender Studio"
        packageName="Manicure"
        incrementPostLike={jest.fn()}
        decrementPostLike={jest.fn()}
      />,
    );
    const footer = screen.getByTestId(`gallery-caption-${post.id}`);
    // The footer's first child is the element with the name and the second is plain text, whose
    // leading space parts the caption from the name.
    expect(footer.props.children[0].props.children).toBe('Manicure');
    expect(footer.props.children[1]).toBe(' Fresh look');
  });

  test('the hashtags and the relative date', () => {
    renderCard();
    expect(screen.getByText('#Manicure')).toBeTruthy();
    // The post's date is computed as three days before the test run, so the relative text does not
    // depend on the calendar.
    expect(screen.getByTestId(`gallery-date-${post.id}`).props.children).toBe('3 days ago');
  });

  test('an album of eight files shows four dots at its start and its position', () => {
    const mediaFiles = Array.from({ length: 8 }, (_, index) => ({
      id: index + 1,
      type: 'IMAGE',
      url: `http://localhost:4010/media/gallery/1002-${index + 1}.svg`,
    }));
    renderCard({ type: 'GALLERY', mediaFiles });
    // Eight files do not give eight dots: four are drawn at the start of the album, and the "1/8"
    // text carries the exact position.
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(4);
    expect(screen.getByTestId(`gallery-album-count-${post.id}`).props.children).toBe('1/8');
  });
});
