import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { devInspectorEnhancer } from './devInspector';
import { rootReducer, type RootState } from './rootReducer';
import { createStorePaging, pagingMiddleware, type StorePaging } from './storePaging';

export interface AppStoreOptions {
  /** Attach the development inspector (development builds only). */
  withInspector: boolean;
}

/** The store over the slices' rules, starting from every slice's initial value; nothing is persisted. */
export function createAppStore({ withInspector }: AppStoreOptions) {
  const paging = createStorePaging();
  return configureStore({
    reducer: rootReducer,
    // Every write already goes through rules that copy; the checks would walk long lists on each dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: paging },
      }).concat(pagingMiddleware(paging)),
    enhancers: (getDefaultEnhancers) =>
      withInspector ? getDefaultEnhancers().concat(devInspectorEnhancer) : getDefaultEnhancers(),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** An operation the store runs at once; its completion never carries a failure. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, StorePaging, UnknownAction>;
