// Every route name of the app with the parameters its screen reads. The registry beside this file
// says which stacks hold each route and how its header and its web address look.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RateParams } from '@/services/backend/records/appointments';
import type { Article } from '@/services/articles/records';
import type { SocialContent } from '@/services/backend/records/social';
import type { Product } from '@/services/shop/records';

export const tabNames = [
  'Home',
  'ProductsList',
  'SpecialOffers',
  'Notifications',
  'MyCart',
  'Settings',
] as const;

export type TabName = (typeof tabNames)[number];

export type BottomTabParamList = { [Tab in TabName]: undefined };

/** "Home" and "Settings" open the tabs; `screen` names the tab to show. */
export type TabsRouteParams = NavigatorScreenParams<BottomTabParamList> | undefined;

export type StoreTitle = {
  name?: string;
  description?: string;
  descriptionTranslated?: Record<string, string>;
};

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
  LoyalityPointsTerms: { points?: number } | undefined;
  RedeemGiftCard: undefined;
  PendingLoyalityPoints: undefined;
  Salon: { title?: string; salonId?: string | number };
  Reservation: { salonId?: string | number } | undefined;
  ReservationInstant: { salonId?: string | number } | undefined;
  ProductDetails: { product: Partial<Product>; productId?: string | number };
  SalonGallery:
    | {
        titleName?: string;
        subServiceFilteredId?: string | number;
        description?: string;
      }
    | undefined;
  Filter: undefined;
  Offer: { salonId?: string | number; title?: string } | undefined;
  Rate: RateParams;
  SalonPackage: undefined;
  ShippingInfo: undefined;
  ProductsStatus: undefined;
  Checkout: undefined;
  Appointments: { screen?: string } | undefined;
  StoresList: undefined;
  StoreDetails: { providerStoreId: string | number; coverImage?: string; title: StoreTitle };
  ArticleDetails: { article: Article; slug?: string };
  InviteAFriend: undefined;
  Login: undefined;
  LoginManual: undefined;
  ForgotPassword: undefined;
  Signup: undefined;
  Maintainance: undefined;
  ForceUpdate: undefined;
  Verification: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Everything `navigate` can name: the stack routes and the tabs (a tab's name switches tabs, or
 * opens the tabs on it from a stack screen).
 */
export type NavigableParamList = RootStackParamList & {
  [Tab in Exclude<TabName, RouteName>]: undefined;
};

export type NavigableName = keyof NavigableParamList;

declare global {
  // Types `useNavigation()` and `<Link>` across the app without a generic at each call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
