/** A remote picture as callers pass it. */
export interface PictureSource {
  uri: string;
}

/** React Native's resize modes, which callers use; the picture view gets their nearest fit. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type PictureContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

const FITS: Record<PictureResizeMode, PictureContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred without scaling up, scaled down when larger.
  center: 'scale-down',
  repeat: 'none',
};

export function contentFitFor(mode: PictureResizeMode | undefined): PictureContentFit {
  return (mode && FITS[mode]) || 'cover';
}
