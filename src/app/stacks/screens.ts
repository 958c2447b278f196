// Every screen under its route name. Stacks register exactly the routes found here, so a later
// feature adds its screen to this table and its route appears in the stacks that allow it.
import type React from 'react';

import { HomeScreen } from '@/discovery/home/HomeScreen';
import { SpecialOffersScreen } from '@/discovery/offers/SpecialOffersScreen';
import type { RouteName, TabName } from '@/app/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';

type Screen = React.ComponentType<object>;

export const tabScreens: Record<TabName, Screen> = {
  Home: HomeScreen,
  ProductsList: PendingScreen,
  SpecialOffers: SpecialOffersScreen,
  Notifications: PendingScreen,
  MyCart: PendingScreen,
  Settings: PendingScreen,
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
  ArticleDetails: lazyScreen(
    () => import('@/discovery/media/articles/ArticleDetailsScreen'),
    (m) => m.ArticleDetailsScreen,
  ),
};
