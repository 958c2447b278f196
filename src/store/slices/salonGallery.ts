import type { UnknownAction } from '@reduxjs/toolkit';

import type { GalleryPost, GallerySelection } from '@/discovery/types';
import {
  CLEAR_GALLERY_SALON,
  DECREMENT_POST_LIKE,
  GET_SALONS_GALLERY_PAGINATED,
  INCREMENT_POST_LIKE,
  SET_SALON_GALLERY_SELECTED,
  SET_SALON_IMAGES_LOADING_FLAG,
} from '@/store/actionTypes';
import type { PayloadAction } from '@/store/types';
import { INITIAL_TOTAL_ELEMENTS } from './salons';

export type ServiceFilterId = number | string;
export type PostId = number | string;

export interface SalonGallerySlice {
  salon_gallery_selected: GallerySelection;
  salonGalleryList: GalleryPost[];
  isLastSalonGalleryPage: boolean;
  isSalonGalleryLoading: boolean;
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

export type SalonGalleryAction =
  | PayloadAction<typeof SET_SALON_GALLERY_SELECTED, { salon_gallery_selected: GallerySelection }>
  | PayloadAction<typeof GET_SALONS_GALLERY_PAGINATED, GalleryPagePayload>
  | PayloadAction<
      typeof CLEAR_GALLERY_SALON,
      {
        salon_gallery_selected: GallerySelection;
        salonGalleryList: GalleryPost[];
        currentSalonGalleryPage: number;
        salonGalleryFilterId: ServiceFilterId;
      }
    >
  | PayloadAction<typeof SET_SALON_IMAGES_LOADING_FLAG, { isSalonGalleryLoading: boolean }>
  | PayloadAction<typeof INCREMENT_POST_LIKE, { postId: PostId }>
  | PayloadAction<typeof DECREMENT_POST_LIKE, { postId: PostId }>;

export const GALLERY_PAGE_SIZE = 9;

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

function updatePost(
  list: GalleryPost[],
  postId: PostId,
  change: (post: GalleryPost) => GalleryPost,
): GalleryPost[] {
  return list.map((post) => (post.id === postId ? change(post) : post));
}

export function salonGalleryReducer(
  state: SalonGallerySlice = initialSalonGalleryState,
  incoming: UnknownAction,
): SalonGallerySlice {
  const action = incoming as SalonGalleryAction;
  switch (action.type) {
    case SET_SALON_GALLERY_SELECTED:
      return { ...state, salon_gallery_selected: action.payload.salon_gallery_selected };
    case GET_SALONS_GALLERY_PAGINATED:
      return {
        ...state,
        salonGalleryList: [...state.salonGalleryList, ...action.payload.salonGalleryList],
        isLastSalonGalleryPage: action.payload.isLastSalonGalleryPage,
        salonGalleryTotalElement: action.payload.salonGalleryTotalElement,
        salonGalleryFilterId: action.payload.salonGalleryFilterId,
        currentSalonGalleryPage: state.currentSalonGalleryPage + 1,
      };
    case CLEAR_GALLERY_SALON:
      return {
        ...state,
        salon_gallery_selected: action.payload.salon_gallery_selected,
        salonGalleryList: action.payload.salonGalleryList,
        currentSalonGalleryPage: action.payload.currentSalonGalleryPage,
        salonGalleryFilterId: '',
      };
    case SET_SALON_IMAGES_LOADING_FLAG:
      return { ...state, isSalonGalleryLoading: action.payload.isSalonGalleryLoading };
    case INCREMENT_POST_LIKE:
      return {
        ...state,
        salonGalleryList: updatePost(state.salonGalleryList, action.payload.postId, (post) => ({
          ...post,
          likesCount: (post.likesCount ?? 0) + 1,
          liked: true,
        })),
      };
    case DECREMENT_POST_LIKE:
      return {
        ...state,
        salonGalleryList: updatePost(state.salonGalleryList, action.payload.postId, (post) => ({
          ...post,
          likesCount: Math.max((post.likesCount ?? 0) - 1, 0),
          liked: false,
        })),
      };
    default:
      return state;
  }
}
