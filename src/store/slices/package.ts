import type { UnknownAction } from '@reduxjs/toolkit';

import type { PackageBooking, PackageSelection } from '@/discovery/types';
import { BOOK_SUB_PACKAGE, CLEAR_PACKAGE, SET_PACKAGE } from '@/store/actionTypes';
import type { EmptyPayload, PayloadAction } from '@/store/types';

/** The booked sub-package; every field but the price is null until one is chosen. */
export type BookedPackage = { [K in keyof PackageBooking]-?: PackageBooking[K] | null };

export interface PackageSlice {
  packageSelected: PackageSelection;
  packageBooked: BookedPackage;
}

export type PackageAction =
  | PayloadAction<typeof SET_PACKAGE, { packageSelected: PackageSelection }>
  | PayloadAction<typeof BOOK_SUB_PACKAGE, { packageBooked: PackageBooking | BookedPackage }>
  | PayloadAction<typeof CLEAR_PACKAGE, EmptyPayload>;

export function emptyPackageSelection(): PackageSelection {
  return { image: {}, sectionsActivated: false };
}

export function emptyBookedPackage(): BookedPackage {
  return {
    packageId: null,
    packagePrice: 0,
    packageStaticServices: null,
    packageName: null,
    packageServices: null,
    priceType: null,
    price: null,
    minPrice: null,
    maxPrice: null,
    escortPriceType: null,
    escortPrice: null,
    escortMinPrice: null,
    escortMaxPrice: null,
    termsAndConditions: null,
  };
}

export const initialPackageState: PackageSlice = {
  packageSelected: emptyPackageSelection(),
  packageBooked: emptyBookedPackage(),
};

export function packageReducer(
  state: PackageSlice = initialPackageState,
  incoming: UnknownAction,
): PackageSlice {
  const action = incoming as PackageAction;
  switch (action.type) {
    case SET_PACKAGE:
      return { ...state, packageSelected: action.payload.packageSelected };
    case BOOK_SUB_PACKAGE:
      // A copy, so later changes to the caller's record do not reach the store.
      return { ...state, packageBooked: { ...action.payload.packageBooked } as BookedPackage };
    case CLEAR_PACKAGE:
      return {
        ...state,
        packageSelected: emptyPackageSelection(),
        packageBooked: emptyBookedPackage(),
      };
    default:
      return state;
  }
}
