// Every screen under its route name. Stacks register exactly the routes found here, so a later
// feature adds its screen to this table and its route appears in the stacks that allow it.
import type React from 'react';

import { FilterScreen } from '../../discovery/filter/FilterScreen';
import { HomeScreen } from '../../discovery/home/HomeScreen';
import { OfferScreen } from '../../discovery/offers/OfferScreen';
import { SpecialOffersScreen } from '../../discovery/offers/SpecialOffersScreen';
import { ArticleDetailsScreen } from '../../discovery/media/articles/ArticleDetailsScreen';
import { SalonGalleryScreen } from '../../discovery/media/gallery/SalonGalleryScreen';
import { InfluencerTutorialScreen } from '../../discovery/media/reels/InfluencerTutorialScreen';
import { ReelScreen } from '../../discovery/media/reels/ReelScreen';
import { ReelsListScreen } from '../../discovery/media/reels/ReelsListScreen';
import { TutorialsListScreen } from '../../discovery/media/reels/TutorialsListScreen';
import { SalonPackageScreen } from '../../discovery/packages/SalonPackageScreen';
import { SalonScreen } from '../../discovery/salon/SalonScreen';
import type { RouteName, TabName } from '../navigation/routes';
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

/** Screens of stack routes other than the tabs and the gates, once they exist. */
export const routeScreens: Partial<Record<RouteName, Screen>> = {
  Salon: SalonScreen,
  SalonPackage: SalonPackageScreen,
  Filter: FilterScreen,
  Offer: OfferScreen,
  SalonGallery: SalonGalleryScreen,
  Reel: ReelScreen,
  ReelsList: ReelsListScreen,
  TutorialsList: TutorialsListScreen,
  InfluencerTutorial: InfluencerTutorialScreen,
  ArticleDetails: ArticleDetailsScreen,
};
