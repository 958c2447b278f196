// A salon's gallery posts.
import {
  type BackendId,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
  recordEntry,
  withLists,
} from './http';
import type { Page } from './records/common';
import type { GalleryMediaFile, GalleryPost } from './records/gallery';

// An album draws each of its files; a post's service tags are drawn as hashtags.
const galleryPost = withLists(entryWithId<GalleryPost>('id'), {
  mediaFiles: recordEntry<GalleryMediaFile>,
  services: recordEntry<{ name: string }>,
});

/** An empty service id asks for every post. */
export const getSalonGalleryPage = async (
  salonId: BackendId,
  paging: Paging,
  serviceId: BackendId,
): Promise<Page<GalleryPost>> =>
  getPage(`file/client/${pathSegment(salonId)}/gallery`, {
    query: { paging, extra: { serviceId } },
    guard: galleryPost,
  });
