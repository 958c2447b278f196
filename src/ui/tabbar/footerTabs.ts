import type { GlyphName } from '@/resources/icons/glyphMap';
import type { TranslationKey } from '@/resources/translations';

export type FooterIconSet = 'SimpleLineIcons' | 'Ionicons';

/** One tab of the bar. */
export type FooterTab = {
  /** The tab's route. */
  name: string;
  /** A glyph of the app's font, or an icon name of the set named by `type`. */
  icon: string;
  type?: FooterIconSet;
  /** Icon size in the static row. */
  size: number;
  /** Icon size on the raised disc. */
  raisedSize: number;
  isRegularIcon: boolean;
  isSpecialOfferTab: boolean;
  hasNotificationBadge: boolean;
  badgeCount: number;
  /** Spoken name of the tab (the bar shows no labels). */
  labelKey: TranslationKey;
};

const SET_ICON_SIZE = 30;

type TabSpec = Omit<
  FooterTab,
  'size' | 'raisedSize' | 'isSpecialOfferTab' | 'hasNotificationBadge' | 'badgeCount'
> &
  Partial<Pick<FooterTab, 'size' | 'raisedSize' | 'isSpecialOfferTab'>> & {
    badge?: 'notifications' | 'cart';
  };

const specs: TabSpec[] = [
  {
    name: 'Home',
    icon: 'home_icon' satisfies GlyphName,
    isRegularIcon: false,
    size: 23,
    raisedSize: 23,
    labelKey: 'home',
  },
  {
    name: 'ProductsList',
    icon: 'handbag',
    type: 'SimpleLineIcons',
    isRegularIcon: true,
    size: 23,
    raisedSize: 23,
    labelKey: 'products',
  },
  {
    name: 'SpecialOffers',
    icon: 'sale' satisfies GlyphName,
    isRegularIcon: false,
    isSpecialOfferTab: true,
    size: 29,
    raisedSize: 27,
    labelKey: 'special_offers',
  },
  {
    name: 'Notifications',
    icon: 'notifications-outline',
    type: 'Ionicons',
    isRegularIcon: true,
    size: 26,
    raisedSize: 26,
    badge: 'notifications',
    labelKey: 'notifications',
  },
  {
    name: 'MyCart',
    icon: 'cart-outline',
    type: 'Ionicons',
    isRegularIcon: true,
    size: 26,
    raisedSize: 26,
    badge: 'cart',
    labelKey: 'my_cart',
  },
  {
    name: 'Settings',
    icon: 'settings' satisfies GlyphName,
    isRegularIcon: false,
    size: 15,
    raisedSize: 14,
    labelKey: 'settings',
  },
];

export type BadgeCounts = { notificationsCount: number; cartCount: number };

/** The six tabs in their order, with the badge counts filled in. */
export function footerTabs({ notificationsCount, cartCount }: BadgeCounts): FooterTab[] {
  return specs.map(({ badge, ...spec }) => ({
    ...spec,
    size: spec.size ?? SET_ICON_SIZE,
    raisedSize: spec.raisedSize ?? spec.size ?? SET_ICON_SIZE,
    isSpecialOfferTab: spec.isSpecialOfferTab ?? false,
    hasNotificationBadge: badge !== undefined,
    badgeCount: badge === 'notifications' ? notificationsCount : badge === 'cart' ? cartCount : 0,
  }));
}
