/*
 * Creates the package slice's actions: one holds the package being looked at, one the package
 * booked, and one clears with an empty payload, leaving the resulting state to the reducer.
 */
import type { PackageBooking, PackageSelection } from '@/discovery/types';
import { BOOK_SUB_PACKAGE, CLEAR_PACKAGE, SET_PACKAGE } from '@/store/actionTypes';
import type { BookedPackage, PackageAction } from '@/store/slices/package';

export const packageActions = {
  setPackage: (selection: PackageSelection): PackageAction => ({
    type: SET_PACKAGE,
    payload: { packageSelected: selection },
  }),
  bookPackage: (booking: PackageBooking | BookedPackage): PackageAction => ({
    type: BOOK_SUB_PACKAGE,
    payload: { packageBooked: booking },
  }),
  clearPackage: (): PackageAction => ({ type: CLEAR_PACKAGE, payload: {} }),
};
