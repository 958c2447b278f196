import { ApiClient, apiPath } from '@/services/ApiClient';
import { pathValue } from '@/store/actions/requests';

export type GalleryPostId = number | string;

/** Counts one view of a gallery video; resolves with the backend's new count (0 without one). */
export async function incrementVideoWatch(postId: GalleryPostId): Promise<number> {
  const answer = await ApiClient.post<{ viewsCount?: number } | undefined>(
    apiPath(`file/gallery/${pathValue(postId)}/views/increment`),
  );
  const count = answer?.data?.viewsCount;
  return typeof count === 'number' ? count : 0;
}

/** The view counts once the video has played past this share of its seekable length. */
export const VIEW_SHARE = 0.6;

export const passedViewShare = (position: number, seekableDuration: number): boolean =>
  seekableDuration > 0 && position > VIEW_SHARE * seekableDuration;
