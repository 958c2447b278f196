import type { Product } from '@/services/shop/records';

export interface ProductPicture {
  key: string;
  uri: string;
}

/** The main picture (key "000") and then the gallery's, keyed "1", "2", … */
export function productPictures(product: Partial<Product>): ProductPicture[] {
  const gallery = (product.galleryImages ?? []).map((image, index) => ({
    key: String(index + 1),
    uri: image?.url ?? '',
  }));
  return [{ key: '000', uri: product.originalImageUrl ?? '' }, ...gallery];
}

/** The picture a settled scroll shows: the offset over the page width, kept within the pictures. */
export function pictureIndex(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0 || !(offset > 0)) return 0;
  return Math.min(Math.round(offset / pageWidth), count - 1);
}
