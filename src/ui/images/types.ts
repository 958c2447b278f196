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

/**
 * The source a picture view draws, or none. A picture address from outside (an answer, a push)
 * that is not a text, or is empty, counts as missing, so the view shows its placeholder instead
 * of handing the picture view a value it cannot draw.
 */
export function drawnSource(source: unknown): PictureSource | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined;
}
