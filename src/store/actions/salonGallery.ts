/*
 * Loads pages of a salon's gallery, optionally narrowed to one service, and creates the actions
 * for the selected post and for likes. The like actions carry only a post id and make no request,
 * so telling the backend is left to the caller.
 */
import type { GalleryPost, GallerySelection } from '@/discovery/types';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  CLEAR_GALLERY_SALON,
  DECREMENT_POST_LIKE,
  GET_SALONS_GALLERY_PAGINATED,
  INCREMENT_POST_LIKE,
  SET_SALON_GALLERY_SELECTED,
  SET_SALON_IMAGES_LOADING_FLAG,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import {
  GALLERY_PAGE_SIZE,
  type PostId,
  type SalonGalleryAction,
  type ServiceFilterId,
} from '@/store/slices/salonGallery';
import type { SalonId } from '@/store/slices/salons';
import { getPage, pathValue } from './requests';

const setGalleryLoading = (isSalonGalleryLoading: boolean): SalonGalleryAction => ({
  type: SET_SALON_IMAGES_LOADING_FLAG,
  payload: { isSalonGalleryLoading },
});

/**
 * Failure lowers the loading flag first and reports afterwards, and no list action is sent.
 */
const getSalonGalleryPaginated =
  (
    salonId: SalonId,
    page = 1,
    limit = GALLERY_PAGE_SIZE,
    serviceId: ServiceFilterId = '',
  ): AppThunk =>
  async (dispatch) => {
    dispatch(setGalleryLoading(true));
    try {
      // Both ids are encoded, so a slash or an ampersand inside one cannot alter the path or add a
      // parameter. Salon 7, page 2, limit 10 and service 3 give
      // file/client/7/gallery?page=2&limit=10&serviceId=3.
      const answer = await getPage<GalleryPost>(
        `file/client/${pathValue(salonId)}/gallery?page=${page}&limit=${limit}&serviceId=${pathValue(serviceId)}`,
      );
      // The service id is sent along with the posts, so the state can record which filter the list
      // was loaded for.
      dispatch({
        type: GET_SALONS_GALLERY_PAGINATED,
        payload: {
          salonGalleryList: answer.content,
          isLastSalonGalleryPage: answer.last,
          salonGalleryTotalElement: answer.totalElements,
          salonGalleryFilterId: serviceId,
        },
      } satisfies SalonGalleryAction);
      dispatch(setGalleryLoading(false));
    } catch (error) {
      dispatch(setGalleryLoading(false));
      generalErrorHandler(error);
    }
  };

export const salonGalleryActions = {
  setSelectedSalonGallery: (selection: GallerySelection): SalonGalleryAction => ({
    type: SET_SALON_GALLERY_SELECTED,
    payload: { salon_gallery_selected: selection },
  }),
  // Clears the selection, the posts, the page and the filter together, so the next salon does not
  // start from the previous one's page or filter.
  clearSalonGallery: (): SalonGalleryAction => ({
    type: CLEAR_GALLERY_SALON,
    payload: {
      salon_gallery_selected: {},
      salonGalleryList: [],
      currentSalonGalleryPage: 1,
      salonGalleryFilterId: '',
    },
  }),
  incrementPostLike: (postId: PostId): SalonGalleryAction => ({
    type: INCREMENT_POST_LIKE,
    payload: { postId },
  }),
  decrementPostLike: (postId: PostId): SalonGalleryAction => ({
    type: DECREMENT_POST_LIKE,
    payload: { postId },
  }),
  getSalonGalleryPaginated,
};
