/*
 * Runs the gallery screen with a real store against a stub server, and replaces analytics, error
 * reporting, the route and the video surface. Each test scripts the server's answer, selects a
 * salon, starts the first page itself and then renders. Scrolling is simulated by events with
 * hand-made measurements, because nothing is really laid out here. The results are read from the
 * requests the stub received, the video props and the visible elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDefaultHeader } from '@/services/ApiClient';
import type { Page } from '@/services/backend/records/common';
import type { GalleryPost } from '@/services/backend/records/gallery';
import type { VideoSurfaceProps } from '@/services/platform/videoPlayer';
import { actions } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { GALLERY_ROW_HEIGHT } from './galleryConstants';
import { SalonGalleryScreen } from './SalonGalleryScreen';

// The mock returns a promise like an async function would, so code that waits for it or chains on
// it keeps working.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only if the
 * names start with "mock". The object is shared by the tests, and openGallery replaces its params.
 */
const mockRoute: { params: { titleName?: string; subServiceFilteredId?: number } } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object at each call, so params set just before rendering are the ones the screen
  // gets.
  useRoute: () => mockRoute,
}));

// Each video's stand-in records whether it is told to play, by address.
const mockVideos = new Map<string, VideoSurfaceProps>();
jest.mock('@/services/platform/videoPlayer', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    // Each render overwrites the entry for its address, so the map holds the latest props and
    // paused shows the current state.
    mockVideos.set(props.url, props);
    return null;
  },
}));

const GALLERY_PATH = '/api/v1/file/client/1/gallery';
const VIEWPORT = 600;

/**
 * Indexes 2, 5 and 8 are videos and the others are images, so each video has images as neighbours.
 */
const postAt = (index: number): GalleryPost => ({
  id: 500 + index,
  type: index % 3 === 2 ? 'VIDEO' : 'IMAGE',
  url: `http://localhost:4010/media/post-${index}`,
  likesCount: index,
  viewsCount: 0,
  uploadedDate: '2026-12-20T09:00:00.000Z',
  liked: false,
});

/**
 * Always builds the posts from index 0. The page count is rounded up: 20 posts at 9 per page make
 * 3 pages.
 */
const page = (count: number, last: boolean, total: number): Page<GalleryPost> => ({
  content: Array.from({ length: count }, (_, index) => postAt(index)),
  first: true,
  last,
  totalElements: total,
  totalPages: Math.ceil(total / 9),
  numberOfElements: count,
});

const stub = withTestStub();
beforeEach(() => {
  mockVideos.clear();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});

/**
 * Call it before rendering: the screen reads the route params and the selected index for its
 * initial state. Each call makes a new store, so no gallery state carries over between tests.
 */
function openGallery(params: typeof mockRoute.params, imageIndex = 0) {
  mockRoute.params = params;
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    actions.salonGalleryActions.setSelectedSalonGallery({
      salonId: 1,
      salonName: 'Lavender Studio',
      imageIndex,
    }),
  );
  return store;
}

/**
 * The content height is made from the row count, which must match the number of posts loaded for
 * the distance to the end to be right.
 */
const scrollTo = (offset: number, rows: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: VIEWPORT },
      contentSize: { width: 360, height: rows * GALLERY_ROW_HEIGHT },
    },
  });

const galleryRequests = async () =>
  (await stub().requests()).filter((request) => request.path === GALLERY_PATH);

test('a filtered gallery asks for its next page early, with the same sub-service', async () => {
  await stub().script({
    method: 'GET',
    path: GALLERY_PATH,
    status: 200,
    body: page(9, false, 20),
    times: 1,
  });
  // Held until the screen has drawn, so that the overlay is seen up.
  const firstPage = stub().hold('GET', GALLERY_PATH);
  // The params make the screen wait for a filtered page, while the dispatch below carries the same
  // id 101 into the request.
  const store = openGallery({ titleName: 'Manicure', subServiceFilteredId: 101 });
  const first = store.dispatch(actions.salonGalleryActions.getSalonGalleryPaginated(1, 1, 9, 101));
  await renderWithStore(<SalonGalleryScreen />, { store });
  expect(screen.getByTestId('loading-container')).toBeTruthy();
  await firstPage.release();
  // Waits for the request to finish inside act, so that the store updates are rendered before the
  // feed is looked for.
  await act(() => first);
  expect(screen.getByTestId('gallery-feed')).toBeTruthy();

  // Nine rows: the end is still more than 4.5 cards away at the top.
  scrollTo(0, 9);
  expect(await galleryRequests()).toHaveLength(1);
  // Five of nine rows are now above the viewport, leaving four rows minus its 600 points below it.
  scrollTo(5 * GALLERY_ROW_HEIGHT, 9);
  await waitFor(async () => expect(await galleryRequests()).toHaveLength(2));
  expect((await galleryRequests())[1].query).toMatchObject({
    page: '2',
    limit: '9',
    serviceId: '101',
  });
});

test('only the video across the middle of the screen plays', async () => {
  await stub().script({
    method: 'GET',
    path: GALLERY_PATH,
    status: 200,
    body: page(9, true, 9),
    times: 1,
  });
  // No filter is passed, so the screen shows the feed without waiting behind the overlay. The page
  // is also marked as the last one, which keeps scrolling from asking for more.
  const store = openGallery({});
  await store.dispatch(actions.salonGalleryActions.getSalonGalleryPaginated(1));
  await renderWithStore(<SalonGalleryScreen />, { store });
  scrollTo(0, 9);
  // Also proves that the video is mounted, since a missing entry would give undefined rather than
  // true.
  expect(mockVideos.get(postAt(2).url!)?.paused).toBe(true);

  // Row 2 now starts at the top edge, and the middle of the viewport lies 300 points below that.
  scrollTo(2 * GALLERY_ROW_HEIGHT, 9);
  expect(mockVideos.get(postAt(2).url!)?.paused).toBe(false);
  const playing = [...mockVideos.values()].filter((video) => !video.paused);
  expect(playing.map((video) => video.url)).toEqual([postAt(2).url]);

  // Post 3 is an image, so the video stops and no other takes over.
  scrollTo(3 * GALLERY_ROW_HEIGHT, 9);
  expect(mockVideos.get(postAt(2).url!)?.paused).toBe(true);
});

// Both answers leave the list empty, one by failing and one by reporting a total of 0. Neither may
// leave the screen waiting for posts that will not come.
test.each([
  ['a failed first page', { status: 500 }],
  ['an empty first page', { status: 200, body: page(0, true, 0) }],
])('%s takes the overlay down and shows the empty text with the service', async (_case, answer) => {
  await stub().script({ method: 'GET', path: GALLERY_PATH, times: 1, ...answer });
  const firstPage = stub().hold('GET', GALLERY_PATH);
  const store = openGallery({ titleName: 'Manicure', subServiceFilteredId: 101 });
  const first = store.dispatch(actions.salonGalleryActions.getSalonGalleryPaginated(1, 1, 9, 101));
  await renderWithStore(<SalonGalleryScreen />, { store });
  expect(screen.getByTestId('loading-container')).toBeTruthy();
  await firstPage.release();
  await act(() => first);
  expect(screen.queryByTestId('loading-container')).toBeNull();
  expect(screen.getByTestId('gallery-feed-empty')).toBeTruthy();
  // The tag comes from titleName, not from the general gallery wording used when there is no
  // title.
  expect(screen.getByText(' #Manicure ')).toBeTruthy();
});
