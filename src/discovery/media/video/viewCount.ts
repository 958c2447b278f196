export type GalleryPostId = number | string;

/** The view counts once the video has played past this share of its seekable length. */
export const VIEW_SHARE = 0.6;

export const passedViewShare = (position: number, seekableDuration: number): boolean =>
  seekableDuration > 0 && position > VIEW_SHARE * seekableDuration;
