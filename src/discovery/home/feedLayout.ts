// Row heights of the home feed, given to the list in advance so it never measures rows.
import {
  APP_SCREEN_HEIGHT,
  ARTICLE_HEIGHT,
  CARD_HEIGHT,
  CARD_MARGIN_OFFSET,
  INFLUENCER_TITLE_HEIGHT,
  STORES_HEIGHT,
} from '@/ui/layout/windowSizes';

/** The stores row without a store: its title line and the gap under it. */
export const STORES_TITLE_HEIGHT = 30;
const STORES_GAP = 10;
/** The space under the tutorials carousel. */
const TUTORIALS_GAP = 10;

export interface FeedSizes {
  cardHeight: number;
  gap: number;
  articleHeight: number;
  tutorialsHeight: number;
  tutorialsTitleHeight: number;
  storesHeight: number;
  storesTitleOnlyHeight: number;
}

export const feedSizes: FeedSizes = {
  cardHeight: CARD_HEIGHT,
  gap: CARD_MARGIN_OFFSET,
  articleHeight: ARTICLE_HEIGHT,
  tutorialsHeight: APP_SCREEN_HEIGHT / 3 + TUTORIALS_GAP,
  tutorialsTitleHeight: INFLUENCER_TITLE_HEIGHT,
  storesHeight: STORES_HEIGHT,
  storesTitleOnlyHeight: STORES_TITLE_HEIGHT + STORES_GAP,
};

/** What the extra rows of the feed draw; a row that draws nothing takes no height. */
export interface FeedRowsShown {
  /** The articles row has an article to show. */
  articles: boolean;
  /** The tutorials answer arrived and holds tutorials. */
  tutorials: boolean;
  /** The stores row draws its band (store cards, its wait or its failure); else its title alone. */
  stores: boolean;
}

/** Positions (from 0) whose card carries another row above it. */
export const ARTICLES_ROW = 1;
export const TUTORIALS_ROW = 2;
export const STORES_ROW = 4;

/** The height of the row drawn above a row's card. */
function extraHeight(index: number, shown: FeedRowsShown, sizes: FeedSizes): number {
  if (index === ARTICLES_ROW) return shown.articles ? sizes.articleHeight : 0;
  if (index === TUTORIALS_ROW) {
    return shown.tutorials ? sizes.tutorialsHeight + sizes.tutorialsTitleHeight : 0;
  }
  if (index === STORES_ROW) return shown.stores ? sizes.storesHeight : sizes.storesTitleOnlyHeight;
  return 0;
}

export function feedRowHeight(
  index: number,
  shown: FeedRowsShown,
  sizes: FeedSizes = feedSizes,
): number {
  return sizes.cardHeight + sizes.gap + extraHeight(index, shown, sizes);
}

/** The sum of the heights of the rows before this one. */
export function feedRowOffset(
  index: number,
  shown: FeedRowsShown,
  sizes: FeedSizes = feedSizes,
): number {
  let extras = 0;
  for (const row of [ARTICLES_ROW, TUTORIALS_ROW, STORES_ROW]) {
    if (row < index) extras += extraHeight(row, shown, sizes);
  }
  return index * (sizes.cardHeight + sizes.gap) + extras;
}
