// A salon's gallery posts.
import { type BackendId, entryWithId, getPage, type Paging, pathSegment } from './http';
import type { Page } from './records/common';
import type { GalleryPost } from './records/gallery';

/** An empty service id asks for every post. */
export const getSalonGalleryPage = async (
  salonId: BackendId,
  paging: Paging,
  serviceId: BackendId,
): Promise<Page<GalleryPost>> =>
  getPage(`file/client/${pathSegment(salonId)}/gallery`, {
    query: { paging, extra: { serviceId } },
    guard: entryWithId<GalleryPost>('id'),
  });
