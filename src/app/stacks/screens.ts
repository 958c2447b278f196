// Every screen under its route name. Stacks register exactly the routes found here, so a later
// feature adds its screen to this table and its route appears in the stacks that allow it.
import type React from 'react';

import { HomeScreen } from '../../discovery/home/HomeScreen';
import { SalonPackageScreen } from '../../discovery/packages/SalonPackageScreen';
import { SalonScreen } from '../../discovery/salon/SalonScreen';
import type { RouteName, TabName } from '../navigation/routes';
import { PendingScreen } from './PendingScreen';

type Screen = React.ComponentType<object>;

export const tabScreens: Record<TabName, Screen> = {
  Home: HomeScreen,
  ProductsList: PendingScreen,
  SpecialOffers: PendingScreen,
  Notifications: PendingScreen,
  MyCart: PendingScreen,
  Settings: PendingScreen,
};

/** Screens of stack routes other than the tabs and the gates, once they exist. */
export const routeScreens: Partial<Record<RouteName, Screen>> = {
  Salon: SalonScreen,
  SalonPackage: SalonPackageScreen,
};
