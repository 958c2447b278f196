// The one table of routes: which stacks register each route, its header, and its web address.
// The stacks, the linking configuration and the tests are all derived from it.
import { t } from '@/resources/translations';
import {
  backendIdParam,
  countParam,
  type ParamCheck,
  shopIdParam,
  slugParam,
  textParam,
} from './addressParams';
import {
  emptyTitle,
  type HeaderOptions,
  hidden,
  titled,
  transparentBlackHeader,
  withHeader,
} from './headerOptions';
import type { RootStackParamList, RouteName, TabName } from './routes';

export type GateStack = 'maintainance' | 'forceUpgrade' | 'verification';

/**
 * Where a route is registered. In the guests' stack a member-only route is `pleaseLogin`: the
 * please-log-in screen stands in for it. Gate routes form a stack of their own.
 */
export type StackMembership =
  { app: 'screen' | 'none'; auth: 'screen' | 'pleaseLogin' | 'none' } | { gate: GateStack };

type ParamsRecord<P> = NonNullable<P> extends object ? NonNullable<P> : never;

/**
 * A route's web address. `path` may name id parameters (":salonId"); `params` lists every
 * parameter an address may carry, with the check its text must pass. Parameters not listed (records
 * such as a product) never appear in an address.
 */
export interface RouteAddress<P> {
  path: string;
  params?: { [K in keyof ParamsRecord<P>]?: ParamCheck };
  /**
   * The record the screen cannot draw without. An address never carries it: a screen opened by its
   * address alone reads it by the address's ids where it can, else says where to open it.
   */
  record?: keyof ParamsRecord<P>;
}

export interface RouteEntry<P> {
  stacks: StackMembership;
  header: (params: P | undefined) => HeaderOptions;
  /** The header of the please-log-in screen in the guests' stack, when it differs from `header`. */
  pleaseLoginHeader?: (params: P | undefined) => HeaderOptions;
  address: RouteAddress<P>;
}

export type RouteRegistry = { [R in RouteName]: RouteEntry<RootStackParamList[R]> };

const both = { app: 'screen', auth: 'screen' } as const;
const membersOnly = { app: 'screen', auth: 'pleaseLogin' } as const;
const signedInOnly = { app: 'screen', auth: 'none' } as const;
const guestsOnly = { app: 'none', auth: 'screen' } as const;

export const routeRegistry: RouteRegistry = {
  Home: { stacks: both, header: hidden, address: { path: '' } },
  Settings: { stacks: signedInOnly, header: hidden, address: { path: 'account' } },
  ChangePassword: {
    stacks: membersOnly,
    header: titled('change_password_page'),
    address: { path: 'change-password' },
  },
  InfluencerTutorial: {
    stacks: both,
    header: emptyTitle,
    address: { path: 'tutorial', record: 'item' },
  },
  InfluencerProfile: {
    stacks: both,
    header: emptyTitle,
    address: { path: 'influencer/:influencer_id', params: { influencer_id: backendIdParam } },
  },
  // A reel's address carries no video address: the link would play whatever it names.
  Reel: {
    stacks: both,
    // Over the video, which plays on black: no bar of its own, white title and back control.
    header: () => ({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerTintColor: 'white',
      title: '',
    }),
    address: { path: 'reel', record: 'url' },
  },
  ReelsList: { stacks: both, header: titled('suggested_reels'), address: { path: 'reels' } },
  TutorialsList: { stacks: both, header: titled('tutorials'), address: { path: 'tutorials' } },
  PrivacyPolicy: {
    stacks: both,
    header: titled('privacy_policy'),
    address: { path: 'privacy-policy' },
  },
  TermsOfService: {
    stacks: both,
    header: titled('terms_of_service'),
    address: { path: 'terms-of-service' },
  },
  ContactUs: { stacks: both, header: titled('contact_us'), address: { path: 'contact-us' } },
  AboutUs: { stacks: both, header: titled('about_us'), address: { path: 'about-us' } },
  EditProfile: {
    stacks: membersOnly,
    header: titled('edit_my_profile'),
    address: { path: 'edit-profile' },
  },
  RegisterNewSalon: {
    stacks: both,
    header: titled('register_new_Salon'),
    address: { path: 'register-salon' },
  },
  ConvertLoyalityPoints: {
    stacks: signedInOnly,
    header: titled('my_points_balance'),
    address: { path: 'points' },
  },
  LoyalityPointsTerms: {
    stacks: signedInOnly,
    header: titled('my_points_balance'),
    address: { path: 'points/terms', params: { points: countParam } },
  },
  RedeemGiftCard: {
    stacks: signedInOnly,
    header: titled('redeem_gift_card'),
    address: { path: 'gift-card' },
  },
  PendingLoyalityPoints: {
    stacks: signedInOnly,
    header: titled('my_points'),
    address: { path: 'points/pending' },
  },
  Salon: {
    stacks: both,
    header: (params) => ({ title: params?.title ?? '' }),
    address: { path: 'salon/:salonId', params: { salonId: backendIdParam, title: textParam } },
  },
  // A booking in progress lives only on the page; its address keeps the salon to lead back to.
  Reservation: {
    stacks: membersOnly,
    header: titled('make_a_reservation'),
    address: { path: 'reservation', params: { salonId: backendIdParam } },
  },
  ReservationInstant: {
    stacks: membersOnly,
    header: titled('make_a_reservation'),
    address: { path: 'book', params: { salonId: backendIdParam } },
  },
  ProductDetails: {
    stacks: both,
    header: () => transparentBlackHeader,
    address: { path: 'product/:productId?', params: { productId: shopIdParam }, record: 'product' },
  },
  SalonGallery: {
    stacks: membersOnly,
    header: (params) => ({ title: params?.titleName || t('image_gallery') }),
    address: {
      path: 'gallery',
      params: { titleName: textParam, subServiceFilteredId: backendIdParam },
    },
  },
  Filter: { stacks: both, header: titled('filter'), address: { path: 'filter' } },
  Offer: {
    stacks: both,
    header: hidden,
    address: { path: 'offer', params: { salonId: backendIdParam } },
  },
  Rate: {
    stacks: signedInOnly,
    header: hidden,
    address: { path: 'rate', record: 'appointmentId' },
  },
  SalonPackage: { stacks: both, header: titled('packages'), address: { path: 'packages' } },
  ShippingInfo: {
    stacks: membersOnly,
    header: titled('shipping_info'),
    address: { path: 'shipping' },
  },
  ProductsStatus: { stacks: membersOnly, header: titled('my_orders'), address: { path: 'orders' } },
  Checkout: {
    stacks: membersOnly,
    header: () => ({ ...transparentBlackHeader, title: t('my_cart') }),
    pleaseLoginHeader: titled('my_cart'),
    address: { path: 'checkout' },
  },
  Appointments: {
    stacks: membersOnly,
    header: titled('my_appointments'),
    address: { path: 'appointments' },
  },
  StoresList: { stacks: both, header: titled('stores'), address: { path: 'stores' } },
  StoreDetails: {
    stacks: both,
    header: emptyTitle,
    address: { path: 'store/:providerStoreId', params: { providerStoreId: shopIdParam } },
  },
  ArticleDetails: {
    stacks: both,
    header: emptyTitle,
    address: { path: 'article/:slug?', params: { slug: slugParam }, record: 'article' },
  },
  InviteAFriend: { stacks: membersOnly, header: emptyTitle, address: { path: 'invite' } },
  Login: { stacks: guestsOnly, header: hidden, address: { path: 'login' } },
  LoginManual: {
    stacks: guestsOnly,
    // Over the screen's own ground, in both themes.
    header: () => ({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      title: t('sign_in'),
    }),
    address: { path: 'login/password' },
  },
  ForgotPassword: {
    stacks: guestsOnly,
    header: titled('reset_your_password'),
    address: { path: 'forgot-password' },
  },
  Signup: { stacks: guestsOnly, header: titled('sign_up'), address: { path: 'signup' } },
  Maintainance: {
    stacks: { gate: 'maintainance' },
    header: hidden,
    address: { path: 'maintenance' },
  },
  ForceUpdate: { stacks: { gate: 'forceUpgrade' }, header: hidden, address: { path: 'update' } },
  Verification: {
    stacks: { gate: 'verification' },
    header: hidden,
    address: { path: 'verification' },
  },
};

/** The address of each tab inside the route that holds the tabs. */
export const tabAddresses: Record<TabName, string> = {
  Home: '',
  ProductsList: 'products',
  SpecialOffers: 'offers',
  Notifications: 'notifications',
  MyCart: 'cart',
  Settings: 'settings',
};

/** Routes that open the bottom tabs rather than a screen of their own. */
export const tabsRoutes = ['Home', 'Settings'] as const satisfies readonly RouteName[];

export const routeNames = Object.keys(routeRegistry) as RouteName[];

export type MainStack = 'app' | 'auth';

/** What a main stack registers under a route: the route's own screen, the please-log-in screen, or nothing. */
export function membershipIn(stack: MainStack, name: RouteName): 'screen' | 'pleaseLogin' | 'none' {
  const stacks = routeRegistry[name].stacks;
  if ('gate' in stacks) return 'none';
  return stack === 'app' ? stacks.app : stacks.auth;
}

/** The parameter a route's screen cannot draw without, when it has one. */
export function recordOf(name: RouteName): string | undefined {
  const address = routeRegistry[name].address as RouteAddress<Record<string, unknown>>;
  return address.record;
}

/** The header of a route as a main stack shows it. */
export function headerFor(
  stack: MainStack,
  name: RouteName,
  params: object | undefined,
): HeaderOptions {
  // The registry is typed per route; here the route is chosen at run time.
  const entry = routeRegistry[name] as RouteEntry<object | undefined>;
  if (membershipIn(stack, name) === 'pleaseLogin') {
    return withHeader((entry.pleaseLoginHeader ?? entry.header)(params));
  }
  return entry.header(params);
}
