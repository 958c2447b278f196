/*
 * Holds the posts of one salon's gallery, whole or narrowed to one service, and loads them page by
 * page. The thunk hands pageThunk a request and the actions to make from its answer or failure;
 * the reducer then replaces the list with a first page or appends a later one, and moves the page
 * counter on. Whether the end is reached is worked out while the action is being made, from the
 * posts already held and the answer, so the reducer only stores it. Likes change the loaded posts
 * alone and send no request from here.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { getSalonGalleryPage } from '@/services/backend/gallery';
import type { GalleryPost } from '@/services/backend/records/gallery';
import { reachedEnd } from '@/services/paging/pagedList';
import {
  CLEAR_GALLERY_SALON,
  DECREMENT_POST_LIKE,
  GET_SALONS_GALLERY_PAGINATED,
  INCREMENT_POST_LIKE,
  SET_SALON_GALLERY_SELECTED,
  SET_SALON_IMAGES_LOADING_FLAG,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import { askFor, countAfter, pageMeta, pageThunk } from '@/store/pageThunk';
import { INITIAL_TOTAL_ELEMENTS } from './salons';
import type { SalonId } from './salons';

export type ServiceFilterId = number | string;
export type PostId = number | string;

/** The gallery to open (`salon_gallery_selected`). */
export interface GallerySelection {
  salonId?: number;
  salonName?: string;
  thumbnail?: string;
  imageIndex?: number;
}

export interface SalonGallerySlice {
  salon_gallery_selected: GallerySelection;
  salonGalleryList: GalleryPost[];
  isLastSalonGalleryPage: boolean;
  isSalonGalleryLoading: boolean;
  /**
   * The page to ask for next, not the last one held: 1 with nothing loaded, 2 after the first
   * page.
   */
  currentSalonGalleryPage: number;
  currentSalonGalleryPageSize: number;
  salonGalleryTotalElement: number;
  salonGalleryFilterId: ServiceFilterId;
}

export interface GalleryPagePayload {
  salonGalleryList: GalleryPost[];
  isLastSalonGalleryPage: boolean;
  salonGalleryTotalElement: number;
  salonGalleryFilterId: ServiceFilterId;
}

export const GALLERY_PAGE_SIZE = 9;

export const setSelectedSalonGallery = createAction(
  SET_SALON_GALLERY_SELECTED,
  (selection: GallerySelection) => ({ payload: { salon_gallery_selected: selection } }),
);

export const clearSalonGallery = createAction(CLEAR_GALLERY_SALON, () => ({
  payload: {
    salon_gallery_selected: {} as GallerySelection,
    salonGalleryList: [] as GalleryPost[],
    currentSalonGalleryPage: 1,
    salonGalleryFilterId: '' as ServiceFilterId,
  },
}));

export const incrementPostLike = createAction(INCREMENT_POST_LIKE, (postId: PostId) => ({
  payload: { postId },
}));

export const decrementPostLike = createAction(DECREMENT_POST_LIKE, (postId: PostId) => ({
  payload: { postId },
}));

/**
 * The asked page travels in meta, apart from the content, and the reducer reads from it only
 * whether this is a first page.
 */
export const galleryPageArrived = createAction(
  GET_SALONS_GALLERY_PAGINATED,
  (page: GalleryPagePayload, askedPage?: number) => ({ payload: page, meta: pageMeta(askedPage) }),
);

export const setGalleryLoading = createAction(
  SET_SALON_IMAGES_LOADING_FLAG,
  (isSalonGalleryLoading: boolean) => ({ payload: { isSalonGalleryLoading } }),
);

export const initialSalonGalleryState: SalonGallerySlice = {
  salon_gallery_selected: {},
  salonGalleryList: [],
  isLastSalonGalleryPage: false,
  isSalonGalleryLoading: false,
  currentSalonGalleryPage: 1,
  currentSalonGalleryPageSize: GALLERY_PAGE_SIZE,
  salonGalleryTotalElement: INITIAL_TOTAL_ELEMENTS,
  salonGalleryFilterId: '',
};

// A like for a post the list lacks still gives a new list, as every like does.
function withPost(
  list: GalleryPost[],
  postId: PostId,
  change: (post: GalleryPost) => void,
): GalleryPost[] {
  return list.map((post) => {
    // The change edits the post in place, which works because the reducer hands in an Immer draft;
    // a list read straight from the store must not be passed. Ids are compared strictly, so the
    // text "5" does not match the number 5.
    if (post.id === postId) change(post);
    return post;
  });
}

export const salonGalleryReducer = createReducer(initialSalonGalleryState, (builder) => {
  builder
    .addCase(setSelectedSalonGallery, (state, { payload }) => {
      state.salon_gallery_selected = payload.salon_gallery_selected;
    })
    .addCase(galleryPageArrived, (state, { payload, meta }) => {
      if (meta?.firstPage) {
        state.salonGalleryList = payload.salonGalleryList;
        // Set to 2, not raised by one: with the counter at 3, page 1 asked again brings it back to
        // 2 along with the shorter list.
        state.currentSalonGalleryPage = 2;
      } else {
        state.salonGalleryList.push(...payload.salonGalleryList);
        state.currentSalonGalleryPage += 1;
      }
      state.isLastSalonGalleryPage = payload.isLastSalonGalleryPage;
      state.salonGalleryTotalElement = payload.salonGalleryTotalElement;
      state.salonGalleryFilterId = payload.salonGalleryFilterId;
    })
    .addCase(clearSalonGallery, (state, { payload }) => {
      state.salon_gallery_selected = payload.salon_gallery_selected;
      state.salonGalleryList = payload.salonGalleryList;
      state.currentSalonGalleryPage = payload.currentSalonGalleryPage;
      state.salonGalleryFilterId = '';
    })
    .addCase(setGalleryLoading, (state, { payload }) => {
      state.isSalonGalleryLoading = payload.isSalonGalleryLoading;
    })
    .addCase(incrementPostLike, (state, { payload }) => {
      state.salonGalleryList = withPost(state.salonGalleryList, payload.postId, (post) => {
        // A post without a count is taken as 0, so its first like gives 1.
        post.likesCount = (post.likesCount ?? 0) + 1;
        post.liked = true;
      });
    })
    .addCase(decrementPostLike, (state, { payload }) => {
      state.salonGalleryList = withPost(state.salonGalleryList, payload.postId, (post) => {
        // The count stops at zero: 3 becomes 2, while 0 or a missing count gives 0.
        post.likesCount = Math.max((post.likesCount ?? 0) - 1, 0);
        post.liked = false;
      });
    });
});

// The backend refuses a salon's gallery to whom it will not show it (a guest): asking again at
// every end of the list would only repeat the refusal and its report.
const isRefusal = (error: unknown): boolean =>
  isAxiosError(error) && (error.response?.status === 401 || error.response?.status === 403);

const getSalonGalleryPaginated = (
  salonId: SalonId,
  page = 1,
  limit = GALLERY_PAGE_SIZE,
  serviceId: ServiceFilterId = '',
): AppThunk =>
  pageThunk({
    list: 'gallery',
    // A salon's gallery and each of its service filters are lists of their own.
    key: `${String(salonId)}:${String(serviceId)}`,
    ask: askFor(page),
    flag: setGalleryLoading,
    request: () => getSalonGalleryPage(salonId, { page, limit }, serviceId),
    // The list length is read before this answer joins it, so countAfter gets the held posts and
    // the new ones separately.
    arrive: (answer, state) => [
      galleryPageArrived(
        {
          salonGalleryList: answer.content,
          isLastSalonGalleryPage: reachedEnd(
            countAfter(page, state.salonGallery.salonGalleryList.length, answer.content),
            answer,
          ),
          salonGalleryTotalElement: answer.totalElements,
          salonGalleryFilterId: serviceId,
        },
        page,
      ),
    ],
    // A refusal becomes an empty last page, which ends the list. For page 1 it replaces the posts
    // with none; for a later page it appends nothing, so the posts stay. Another failure yields no
    // action here, so the list and the page counter stay and the same page can be asked for again.
    fail: (error) =>
      isRefusal(error)
        ? [
            galleryPageArrived(
              {
                salonGalleryList: [],
                isLastSalonGalleryPage: true,
                salonGalleryTotalElement: 0,
                salonGalleryFilterId: serviceId,
              },
              page,
            ),
          ]
        : [],
  });

/**
 * The page arrival and loading flag actions are not offered here, since the thunk hands them to
 * pageThunk itself.
 */
export const salonGalleryActions = {
  setSelectedSalonGallery,
  clearSalonGallery,
  incrementPostLike,
  decrementPostLike,
  getSalonGalleryPaginated,
};
