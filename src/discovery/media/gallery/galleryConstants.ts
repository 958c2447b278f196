import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';

/** The sizes of one gallery feed card, in points (names as the rest of the app spells them). */
export const galleryConstants = {
  CARD_ITEM_HEADER_HETGHT: 50,
  CARD_ITEM_BODY_HETGHT: Math.ceil(APP_SCREEN_HEIGHT * 0.4),
  CARD_ITEM_FOOTER_HETGHT: 180,
  CARD_ITEM_TOP_PADDING: 10,
  CARD_ITEM_BOTTOM_PADDING: 10,
  CARD_ITEM_SEPARATOR: 20,
} as const;

export const {
  CARD_ITEM_HEADER_HETGHT,
  CARD_ITEM_BODY_HETGHT,
  CARD_ITEM_FOOTER_HETGHT,
  CARD_ITEM_TOP_PADDING,
  CARD_ITEM_BOTTOM_PADDING,
  CARD_ITEM_SEPARATOR,
} = galleryConstants;

/** A card: body, header, footer and twice each inset. */
export const GALLERY_CARD_HEIGHT =
  CARD_ITEM_BODY_HETGHT +
  CARD_ITEM_HEADER_HETGHT +
  CARD_ITEM_FOOTER_HETGHT +
  2 * CARD_ITEM_TOP_PADDING +
  2 * CARD_ITEM_BOTTOM_PADDING;

/** A row of the feed: a card and the separator under it. */
export const GALLERY_ROW_HEIGHT = GALLERY_CARD_HEIGHT + CARD_ITEM_SEPARATOR;
