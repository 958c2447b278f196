/*
 * Describes, for each stack route, whether the signed-in and the guests' stack carry it and which
 * header it gets there. Headers are functions of the route parameters, so titles are worked out
 * when a header is asked for. Small helpers cover the common cases, and routes with special needs
 * write their own function. The list of route names is derived from the table's keys, so the table
 * is the single place to add a route.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslationKey } from '@/resources/translations';
import { t } from '@/resources/translations';
import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { hiddenHeader, transparentBlackHeader } from './headerOptions';

type InAppStack = 'yes' | 'no';
/**
 * 'login' keeps the route in the guests' stack but puts the please-log-in screen in its place.
 */
type InAuthStack = 'yes' | 'login' | 'no';

interface RouteEntry {
  app: InAppStack;
  auth: InAuthStack;
  /**
   * Receives undefined when the route was opened without parameters, so an implementation that
   * reads them must allow for that.
   */
  options: (params: object | undefined) => NativeStackNavigationOptions;
  /** Header of the please-log-in screen that stands in for the route in the guests' stack. */
  loginOptions?: (params: object | undefined) => NativeStackNavigationOptions;
}

/**
 * The translation is looked up inside the returned function, not when the table is built, so the
 * title uses the language in force at that call.
 */
const titled = (key: TranslationKey) => () => ({ title: t(key) });
const empty = () => ({ title: '' });
const hidden = () => hiddenHeader;

/**
 * The names taken out here have no entry in the table. Any other name added to RouteName must get
 * one, or the Record type below fails to compile.
 */
export type StackRoute = Exclude<
  RouteName,
  'Home' | 'Settings' | 'Maintainance' | 'ForceUpdate' | 'Verification'
>;

/**
 * Every 'login' entry also gives loginOptions. The type leaves that field optional, so the
 * compiler will not notice a new 'login' entry without it.
 */
export const routeTable: Record<StackRoute, RouteEntry> = {
  ChangePassword: {
    app: 'yes',
    auth: 'login',
    options: titled('change_password_page'),
    loginOptions: hidden,
  },
  InfluencerTutorial: { app: 'yes', auth: 'yes', options: empty },
  InfluencerProfile: { app: 'yes', auth: 'yes', options: empty },
  Reel: {
    app: 'yes',
    auth: 'yes',
    options: () => ({ headerTransparent: true, title: '' }),
  },
  ReelsList: { app: 'yes', auth: 'yes', options: titled('suggested_reels') },
  TutorialsList: { app: 'yes', auth: 'yes', options: titled('tutorials') },
  PrivacyPolicy: { app: 'yes', auth: 'yes', options: titled('privacy_policy') },
  TermsOfService: { app: 'yes', auth: 'yes', options: titled('terms_of_service') },
  ContactUs: { app: 'yes', auth: 'yes', options: titled('contact_us') },
  AboutUs: { app: 'yes', auth: 'yes', options: titled('about_us') },
  EditProfile: {
    app: 'yes',
    auth: 'login',
    options: titled('edit_my_profile'),
    loginOptions: hidden,
  },
  RegisterNewSalon: { app: 'yes', auth: 'yes', options: titled('register_new_Salon') },
  ConvertLoyalityPoints: { app: 'yes', auth: 'no', options: titled('my_points_balance') },
  LoyalityPointsTerms: { app: 'yes', auth: 'no', options: titled('my_points_balance') },
  RedeemGiftCard: { app: 'yes', auth: 'no', options: titled('redeem_gift_card') },
  PendingLoyalityPoints: { app: 'yes', auth: 'no', options: titled('my_points') },
  Salon: {
    app: 'yes',
    auth: 'yes',
    // Opened with the title 'Rose' the header reads 'Rose'; without parameters or without a title
    // it is empty, not the route name.
    options: (params) => ({ title: (params as RootStackParamList['Salon'])?.title ?? '' }),
  },
  Reservation: {
    app: 'yes',
    auth: 'login',
    options: titled('make_a_reservation'),
    loginOptions: hidden,
  },
  ReservationInstant: {
    app: 'yes',
    auth: 'login',
    options: titled('make_a_reservation'),
    loginOptions: hidden,
  },
  ProductDetails: { app: 'yes', auth: 'yes', options: () => transparentBlackHeader },
  SalonGallery: {
    app: 'yes',
    auth: 'login',
    // Uses || rather than ??, so an empty titleName also falls back to the general gallery title.
    options: (params) => ({
      title: (params as RootStackParamList['SalonGallery'])?.titleName || t('image_gallery'),
    }),
    loginOptions: hidden,
  },
  Filter: { app: 'yes', auth: 'yes', options: titled('filter') },
  Offer: { app: 'yes', auth: 'yes', options: hidden },
  Rate: { app: 'yes', auth: 'no', options: hidden },
  SalonPackage: { app: 'yes', auth: 'yes', options: titled('packages') },
  ShippingInfo: {
    app: 'yes',
    auth: 'login',
    options: titled('shipping_info'),
    loginOptions: hidden,
  },
  ProductsStatus: {
    app: 'yes',
    auth: 'login',
    options: titled('my_orders'),
    loginOptions: titled('my_orders'),
  },
  Checkout: {
    app: 'yes',
    auth: 'login',
    // The title must follow the spread, since transparentBlackHeader carries an empty title that
    // would otherwise win.
    options: () => ({ ...transparentBlackHeader, title: t('my_cart') }),
    loginOptions: titled('my_cart'),
  },
  Appointments: {
    app: 'yes',
    auth: 'login',
    options: titled('my_appointments'),
    loginOptions: titled('my_appointments'),
  },
  StoresList: { app: 'yes', auth: 'yes', options: titled('stores') },
  StoreDetails: { app: 'yes', auth: 'yes', options: empty },
  ArticleDetails: { app: 'yes', auth: 'yes', options: empty },
  InviteAFriend: { app: 'yes', auth: 'login', options: empty, loginOptions: empty },
  Login: { app: 'no', auth: 'yes', options: hidden },
  LoginManual: {
    app: 'no',
    auth: 'yes',
    options: () => ({ headerTransparent: true, title: t('sign_in') }),
  },
  ForgotPassword: { app: 'no', auth: 'yes', options: titled('reset_your_password') },
  Signup: { app: 'no', auth: 'yes', options: titled('sign_up') },
};

/**
 * Object.keys is typed as plain strings; the cast holds because the table's type admits only
 * StackRoute keys. The order is that of the entries above.
 */
export const stackRouteNames = Object.keys(routeTable) as StackRoute[];
