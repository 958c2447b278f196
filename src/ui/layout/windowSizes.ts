/*
 * Turns a window size and a system name into layout numbers, runs once as the module loads and
 * exports the results by name. Importers get plain numbers, while tests can call the function with
 * a window of their own.
 */
import { Dimensions, Platform } from 'react-native';

import { makeScalers, type WindowSize } from '@/services/helpers/scaling';

/** Layout sizes derived from the window; fixed at load, later window changes are ignored. */
export function layoutConstants({ width: W, height: H }: WindowSize, os: string) {
  const android = os === 'android';
  // The card's share of the width in percent. Card and leftover are each rounded down, so they can
  // miss a point: 273 + 86 = 359 of 360.
  const p = android ? 76 : 86;
  const { verticalScale } = makeScalers({ width: W, height: H }, 1);
  const CARD_WIDTH_STANALONE = Math.floor((p * W) / 100);
  // Not all sizes are whole: a width of 393 gives a slider of 196 but a thumbnail of 157.2.
  return {
    APP_SCREEN_WIDTH: W,
    APP_SCREEN_HEIGHT: H,
    CARD_WIDTH_STANALONE,
    CARD_WIDTH_LEFTOVER: Math.floor(((100 - p) * W) / 100),
    CARD_MARGIN_OFFSET: 18,
    CARD_WIDTH: CARD_WIDTH_STANALONE + 18,
    CARD_HEIGHT: CARD_WIDTH_STANALONE - 50,
    SLIDER_LENGTH: Math.floor((50 * W) / 100),
    PACKAGE_WRAPPER_HEIGHT: verticalScale(270),
    PACKAGE_THUMBNAIL_DIMENSION: W / 2.5,
    PACKAGE_CARD_DIMENSION: (2 * W) / 2.5,
    HEADER_FIXED_HEIGHT: verticalScale(49),
    PRODUCTS_HEIGHT: Math.trunc((android ? 0.52 : 0.48) * H),
    REELS_HEIGHT: Math.trunc(H / 3),
    STORES_HEIGHT: Math.trunc(H / 3),
    ARTICLE_HEIGHT: Math.trunc(H / 2.2),
    INFLUENCER_TITLE_HEIGHT: 20,
  };
}

const windowAtLoad = Dimensions.get('window');
const layout = layoutConstants(windowAtLoad, Platform.OS);

/**
 * A new size must be named here too before it can be imported.
 */
export const {
  APP_SCREEN_WIDTH,
  APP_SCREEN_HEIGHT,
  CARD_WIDTH_STANALONE,
  CARD_WIDTH_LEFTOVER,
  CARD_MARGIN_OFFSET,
  CARD_WIDTH,
  CARD_HEIGHT,
  SLIDER_LENGTH,
  PACKAGE_WRAPPER_HEIGHT,
  PACKAGE_THUMBNAIL_DIMENSION,
  PACKAGE_CARD_DIMENSION,
  HEADER_FIXED_HEIGHT,
  PRODUCTS_HEIGHT,
  REELS_HEIGHT,
  STORES_HEIGHT,
  ARTICLE_HEIGHT,
  INFLUENCER_TITLE_HEIGHT,
} = layout;
