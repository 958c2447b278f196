// The route table: every route name of the app with the parameters its screen reads. Stacks register
// a route once its screen exists; a request for a route the shown stack lacks changes nothing.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RateParams } from '@/services/backend/records/appointments';
import type { Article } from '@/services/articles/records';
import type { SocialContent } from '@/services/backend/records/social';
import type { Product } from '@/services/shop/records';

/**
 * `Home` and `Settings` are also keys of `RootStackParamList`, so these two names alone do not
 * tell whether a tab or a root route is meant.
 */
export type TabName =
  'Home' | 'ProductsList' | 'SpecialOffers' | 'Notifications' | 'MyCart' | 'Settings';

export type BottomTabParamList = { [Tab in TabName]: undefined };

/** "Home" and "Settings" open the tabs; `screen` names the tab to show. */
export type TabsRouteParams = NavigatorScreenParams<BottomTabParamList> | undefined;

/**
 * A plain `undefined` marks a route opened without parameters; a union with `undefined` marks one
 * whose parameters may be left out. The keys are matched as strings at run time, so a spelling
 * such as `ConvertLoyalityPoints` has to be the same wherever the route is named.
 */
export type RootStackParamList = {
  Home: TabsRouteParams;
  Settings: TabsRouteParams;
  ChangePassword: undefined;
  InfluencerTutorial: { item: SocialContent };
  InfluencerProfile: { influencer_id: string | number };
  Reel: { url: string; title?: string; salonId?: string | number; reelsId?: string | number };
  ReelsList: undefined;
  TutorialsList: undefined;
  PrivacyPolicy: undefined;
  TermsOfService: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  EditProfile: undefined;
  RegisterNewSalon: undefined;
  ConvertLoyalityPoints: undefined;
  LoyalityPointsTerms: { points?: number };
  RedeemGiftCard: undefined;
  PendingLoyalityPoints: undefined;
  /**
   * The id is a string when it comes from an address and may be a number when it comes from a
   * salon record, so compare the two with care.
   */
  Salon: { title?: string; salonId?: string | number };
  Reservation: undefined;
  ReservationInstant: undefined;
  /**
   * An address can open this route with a `productId` alone; the product is then read and added to
   * the parameters before the screen draws.
   */
  ProductDetails: { product: Product };
  SalonGallery: {
    titleName?: string;
    subServiceFilteredId?: string | number;
    description?: string;
  };
  Filter: undefined;
  Offer: { salonId?: string | number; title?: string } | undefined;
  Rate: RateParams;
  SalonPackage: undefined;
  ShippingInfo: undefined;
  ProductsStatus: undefined;
  Checkout: undefined;
  Appointments: { screen?: string } | undefined;
  StoresList: undefined;
  StoreDetails: {
    providerStoreId: string | number;
    coverImage?: string;
    title: { name?: string; description?: string; descriptionTranslated?: Record<string, string> };
  };
  ArticleDetails: { article: Article };
  InviteAFriend: undefined;
  Login: undefined;
  LoginManual: undefined;
  ForgotPassword: undefined;
  Signup: undefined;
  Maintainance: undefined;
  ForceUpdate: undefined;
  Verification: undefined;
};

/**
 * Derived from the table, so a route added there becomes a valid name here without a second edit.
 */
export type RouteName = keyof RootStackParamList;

/** Routes that need a user: in the guests' stack they show the please-log-in screen. */
export const memberOnlyRoutes: {
  name: RouteName;
  header: 'hidden' | 'title' | 'empty';
  /**
   * Set on the entries whose header is 'title'; 'my_orders', for example, is a translation key and
   * not the text shown.
   */
  titleKey?: string;
}[] = [
  { name: 'ChangePassword', header: 'hidden' },
  { name: 'EditProfile', header: 'hidden' },
  { name: 'Reservation', header: 'hidden' },
  { name: 'ReservationInstant', header: 'hidden' },
  { name: 'SalonGallery', header: 'hidden' },
  { name: 'ShippingInfo', header: 'hidden' },
  { name: 'ProductsStatus', header: 'title', titleKey: 'my_orders' },
  { name: 'Checkout', header: 'title', titleKey: 'my_cart' },
  { name: 'Appointments', header: 'title', titleKey: 'my_appointments' },
  { name: 'InviteAFriend', header: 'empty' },
];

/**
 * The order matters: the tabs are registered in it, and the first is where Back leads on the
 * phone. The type does not demand completeness, so a name added to `TabName` must be added here
 * too or it gets no tab.
 */
export const tabNames: TabName[] = [
  'Home',
  'ProductsList',
  'SpecialOffers',
  'Notifications',
  'MyCart',
  'Settings',
];
