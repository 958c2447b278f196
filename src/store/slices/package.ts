/*
 * Keeps the package whose page is open and the sub-package chosen for booking as two separate
 * records of one slice. Opening a package and booking a sub-package each replace their own record
 * whole and leave the other as it was, while clearing empties both. The action creators wrap a
 * record in a payload under the slice's field name, and the reducer reads it from there. The
 * starting state and the clear use the same two builder functions, so a cleared slice equals a new
 * one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  NamedRef,
  PersonAndEscortPrices,
  SalonSection,
} from '@/services/backend/records/common';
import type { PackageImage } from '@/services/backend/records/salonPage';
import { BOOK_SUB_PACKAGE, CLEAR_PACKAGE, SET_PACKAGE } from '@/store/actionTypes';

/** The package whose page is open (`packageSelected`); an empty record has no `id`. */
export interface PackageSelection {
  id?: number;
  name?: string;
  description?: string;
  rate?: number;
  reviews?: number;
  image?: PackageImage;
  salonId?: number;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
}

/** The sub-package chosen for booking (`packageBooked`). */
export interface PackageBooking extends PersonAndEscortPrices {
  packageId?: number;
  packagePrice?: number;
  packageStaticServices?: string[];
  packageName?: string;
  packageServices?: NamedRef[];
  termsAndConditions?: string[];
}

/** The booked sub-package; every field but the price is null until one is chosen. */
export type BookedPackage = { [K in keyof PackageBooking]-?: PackageBooking[K] | null };

export interface PackageSlice {
  packageSelected: PackageSelection;
  packageBooked: BookedPackage;
}

export function emptyPackageSelection(): PackageSelection {
  // The image is an empty object, not absent, so a field of it can be read before any package is
  // set.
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

export const setPackage = createAction(SET_PACKAGE, (selection: PackageSelection) => ({
  payload: { packageSelected: selection },
}));

/**
 * Accepts a partial booking as well as a full record with nulls, such as emptyBookedPackage
 * returns.
 */
export const bookPackage = createAction(
  BOOK_SUB_PACKAGE,
  (booking: PackageBooking | BookedPackage) => ({ payload: { packageBooked: booking } }),
);

export const clearPackage = createAction(CLEAR_PACKAGE, () => ({ payload: {} }));

export const initialPackageState: PackageSlice = {
  packageSelected: emptyPackageSelection(),
  packageBooked: emptyBookedPackage(),
};

export const packageReducer = createReducer(initialPackageState, (builder) => {
  builder
    .addCase(setPackage, (state, { payload }) => {
      // The new selection is not merged with the old one: a field it leaves out, such as sections,
      // is absent afterwards.
      state.packageSelected = payload.packageSelected;
    })
    .addCase(bookPackage, (state, { payload }) => {
      // A copy, so later changes to the caller's record do not reach the store.
      state.packageBooked = { ...payload.packageBooked } as BookedPackage;
    })
    .addCase(clearPackage, (state) => {
      state.packageSelected = emptyPackageSelection();
      state.packageBooked = emptyBookedPackage();
    });
});

export const packageActions = { setPackage, bookPackage, clearPackage };
