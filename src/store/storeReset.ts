import { createAction } from '@reduxjs/toolkit';

import { TOP_LEVEL_STORE_RESET } from './actionTypes';

/** Every slice back to its initial value; the root rule handles it above the slices. */
export const resetTopLevelStoreState = createAction(TOP_LEVEL_STORE_RESET, () => ({
  payload: {},
}));
