// Every built screen under its route name. The stacks register every route of the registry; a
// route whose screen is not here yet shows the stand-in, so a later feature only adds its screen.
import type React from 'react';

import { NotificationsScreen } from '@/account/notifications/NotificationsScreen';
import { HomeScreen } from '@/discovery/home/HomeScreen';
import { SpecialOffersScreen } from '@/discovery/offers/SpecialOffersScreen';
import type { RouteName, TabName } from '@/navigation/routes';
import { MyCartScreen } from '@/shop/cart/MyCartScreen';
import { SettingsScreen } from '@/account/settings/SettingsScreen';
import { ProductsListScreen } from '@/shop/catalogue/ProductsListScreen';
import { lazyScreen } from './lazyScreen';

/**
 * The common type of both maps below; it promises a screen no particular props. Give each route
 * its own component: withRecord and withStart remember one wrapper per component, so two routes
 * that need a source and share a component would both get the wrapper made first. Each lazyScreen
 * call returns a new component, which keeps routes apart even if they import the same module.
 * Those calls must stay at module level, because the loaded code is remembered inside each call;
 * one made during a render would start again with nothing loaded.
 */
type Screen = React.ComponentType<object>;

/**
 * A full Record, so a new tab name without a screen fails to compile, whereas routeScreens is
 * partial and a route missing there is drawn by StandInScreen. Tab screens are imported directly
 * and can draw on their first render. A lazy one draws nothing until its code arrives: on the
 * first opening of Salon, LazyScreen returns null, the import resolves, the pick function takes
 * SalonScreen from the module, and a second render shows it. Later openings start with the
 * remembered component. The pick function must name an export that the imported module really has.
 */
export const tabScreens: Record<TabName, Screen> = {
  Home: HomeScreen,
  ProductsList: ProductsListScreen,
  SpecialOffers: SpecialOffersScreen,
  Notifications: NotificationsScreen,
  MyCart: MyCartScreen,
  Settings: SettingsScreen,
};

/** Screens of stack routes other than the tabs and the gates, once they exist; each loads when first opened. */
export const routeScreens: Partial<Record<RouteName, Screen>> = {
  Salon: lazyScreen(
    () => import('@/discovery/salon/SalonScreen'),
    (m) => m.SalonScreen,
  ),
  SalonPackage: lazyScreen(
    () => import('@/discovery/packages/SalonPackageScreen'),
    (m) => m.SalonPackageScreen,
  ),
  Filter: lazyScreen(
    () => import('@/discovery/filter/FilterScreen'),
    (m) => m.FilterScreen,
  ),
  Offer: lazyScreen(
    () => import('@/discovery/offers/OfferScreen'),
    (m) => m.OfferScreen,
  ),
  SalonGallery: lazyScreen(
    () => import('@/discovery/media/gallery/SalonGalleryScreen'),
    (m) => m.SalonGalleryScreen,
  ),
  Reel: lazyScreen(
    () => import('@/discovery/media/reels/ReelScreen'),
    (m) => m.ReelScreen,
  ),
  ReelsList: lazyScreen(
    () => import('@/discovery/media/reels/ReelsListScreen'),
    (m) => m.ReelsListScreen,
  ),
  TutorialsList: lazyScreen(
    () => import('@/discovery/media/reels/TutorialsListScreen'),
    (m) => m.TutorialsListScreen,
  ),
  InfluencerTutorial: lazyScreen(
    () => import('@/discovery/media/reels/InfluencerTutorialScreen'),
    (m) => m.InfluencerTutorialScreen,
  ),
  Login: lazyScreen(
    () => import('@/account/login/LoginScreen'),
    (m) => m.LoginScreen,
  ),
  LoginManual: lazyScreen(
    () => import('@/account/loginManual/LoginManualScreen'),
    (m) => m.LoginManualScreen,
  ),
  Signup: lazyScreen(
    () => import('@/account/signup/SignupScreen'),
    (m) => m.SignupScreen,
  ),
  ForgotPassword: lazyScreen(
    () => import('@/account/forgotPassword/ForgotPasswordScreen'),
    (m) => m.ForgotPasswordScreen,
  ),
  Verification: lazyScreen(
    () => import('@/account/verification/VerificationScreen'),
    (m) => m.VerificationScreen,
  ),
  EditProfile: lazyScreen(
    () => import('@/account/profile/EditProfileScreen'),
    (m) => m.EditProfileScreen,
  ),
  ChangePassword: lazyScreen(
    () => import('@/account/password/ChangePasswordScreen'),
    (m) => m.ChangePasswordScreen,
  ),
  ContactUs: lazyScreen(
    () => import('@/account/contact/ContactUsScreen'),
    (m) => m.ContactUsScreen,
  ),
  AboutUs: lazyScreen(
    () => import('@/account/about/AboutUsScreen'),
    (m) => m.AboutUsScreen,
  ),
  RegisterNewSalon: lazyScreen(
    () => import('@/account/salonRequest/RegisterNewSalonScreen'),
    (m) => m.RegisterNewSalonScreen,
  ),
  PrivacyPolicy: lazyScreen(
    () => import('@/account/legal/PrivacyPolicyScreen'),
    (m) => m.PrivacyPolicyScreen,
  ),
  TermsOfService: lazyScreen(
    () => import('@/account/legal/TermsOfServiceScreen'),
    (m) => m.TermsOfServiceScreen,
  ),
  ArticleDetails: lazyScreen(
    () => import('@/discovery/media/articles/ArticleDetailsScreen'),
    (m) => m.ArticleDetailsScreen,
  ),
  StoresList: lazyScreen(
    () => import('@/shop/stores/StoresScreen'),
    (m) => m.StoresScreen,
  ),
  StoreDetails: lazyScreen(
    () => import('@/shop/stores/StoreDetailsScreen'),
    (m) => m.StoreDetailsScreen,
  ),
  Reservation: lazyScreen(
    () => import('@/booking/reservationSteps/ReservationScreen'),
    (m) => m.ReservationScreen,
  ),
  ReservationInstant: lazyScreen(
    () => import('@/booking/reservation/ReservationInstantScreen'),
    (m) => m.ReservationInstantScreen,
  ),
  ConvertLoyalityPoints: lazyScreen(
    () => import('@/account/points/ConvertLoyalityPointsScreen'),
    (m) => m.ConvertLoyalityPointsScreen,
  ),
  PendingLoyalityPoints: lazyScreen(
    () => import('@/account/points/PendingLoyalityPointsScreen'),
    (m) => m.PendingLoyalityPointsScreen,
  ),
  LoyalityPointsTerms: lazyScreen(
    () => import('@/account/points/LoyalityPointsTermsScreen'),
    (m) => m.LoyalityPointsTermsScreen,
  ),
  RedeemGiftCard: lazyScreen(
    () => import('@/account/gift/RedeemGiftCardScreen'),
    (m) => m.RedeemGiftCardScreen,
  ),
  InviteAFriend: lazyScreen(
    () => import('@/account/invite/InviteAFriendScreen'),
    (m) => m.InviteAFriendScreen,
  ),
  ProductDetails: lazyScreen(
    () => import('@/shop/product/ProductDetails'),
    (m) => m.ProductDetails,
  ),
  Checkout: lazyScreen(
    () => import('@/shop/checkout/CheckoutScreen'),
    (m) => m.CheckoutScreen,
  ),
  ProductsStatus: lazyScreen(
    () => import('@/shop/orders/ProductsStatusScreen'),
    (m) => m.ProductsStatusScreen,
  ),
  ShippingInfo: lazyScreen(
    () => import('@/shop/checkout/ShippingInfoScreen'),
    (m) => m.ShippingInfoScreen,
  ),
  InfluencerProfile: lazyScreen(
    () => import('@/shop/influencer/InfluencerProfileScreen'),
    (m) => m.InfluencerProfileScreen,
  ),
  Appointments: lazyScreen(
    () => import('@/booking/appointments/AppointmentsScreen'),
    (m) => m.AppointmentsScreen,
  ),
  Rate: lazyScreen(
    () => import('@/booking/rate/RateScreen'),
    (m) => m.RateScreen,
  ),
};
