/*
 * Makes the store when the module is first loaded and, in a development build, links it to the
 * inspector.
 */
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '@/services/settings';
import { type AppDispatch, createAppStore } from './createAppStore';
import { connectDevInspector, developmentHost } from './devInspectorLink';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore, AppThunk } from './createAppStore';
export type { RootState } from './rootReducer';
export { actions } from './actions';

/** The app's one store, made when the code loads. */
const developmentBuild = settings.IS_DEV === 'true';
export const store = createAppStore({ withInspector: developmentBuild });
// The function that ends the link is not kept, so it lasts until its socket fails or closes.
if (developmentBuild) {
  connectDevInspector({ host: developmentHost(), getState: store.getState });
}

/**
 * `withTypes` only narrows the types; at run time these are the plain react-redux hooks.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
