// The gallery's grid cell and feed card.
import { GalleryCard } from './GalleryCard';
import { GalleyThumbnailCard } from './GalleyThumbnailCard';

export { GalleryCard, GalleyThumbnailCard };
export const galleryComponents = { GalleyThumbnailCard, GalleryCard };
