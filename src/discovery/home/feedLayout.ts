// Row heights of the home feed, given to the list in advance so it never measures rows.
import {
  APP_SCREEN_HEIGHT,
  ARTICLE_HEIGHT,
  CARD_HEIGHT,
  CARD_MARGIN_OFFSET,
  INFLUENCER_TITLE_HEIGHT,
  STORES_HEIGHT,
} from '@/ui/layout/windowSizes';

export interface FeedSizes {
  cardHeight: number;
  gap: number;
  articleHeight: number;
  tutorialsHeight: number;
  tutorialsTitleHeight: number;
  storesHeight: number;
}

export const feedSizes: FeedSizes = {
  cardHeight: CARD_HEIGHT,
  gap: CARD_MARGIN_OFFSET,
  articleHeight: ARTICLE_HEIGHT,
  tutorialsHeight: APP_SCREEN_HEIGHT / 3,
  tutorialsTitleHeight: INFLUENCER_TITLE_HEIGHT,
  storesHeight: STORES_HEIGHT,
};

/** Positions (from 0) whose card carries another row above it. */
export const ARTICLES_ROW = 1;
export const TUTORIALS_ROW = 2;
export const STORES_ROW = 4;

/** The extra height above a row's card; it does not depend on whether the extra row shows anything. */
function extraHeight(index: number, sizes: FeedSizes): number {
  if (index === ARTICLES_ROW) return sizes.articleHeight;
  if (index === TUTORIALS_ROW) return sizes.tutorialsHeight + sizes.tutorialsTitleHeight;
  if (index === STORES_ROW) return sizes.storesHeight;
  return 0;
}

export function feedRowHeight(index: number, sizes: FeedSizes = feedSizes): number {
  return sizes.cardHeight + sizes.gap + extraHeight(index, sizes);
}

/** The sum of the heights of the rows before this one. */
export function feedRowOffset(index: number, sizes: FeedSizes = feedSizes): number {
  let extras = 0;
  for (const row of [ARTICLES_ROW, TUTORIALS_ROW, STORES_ROW]) {
    if (row < index) extras += extraHeight(row, sizes);
  }
  return index * (sizes.cardHeight + sizes.gap) + extras;
}
