/*
 * Binds one SearchController to a component, wiring its requests to the backend, its failures to
 * the general error handler and empty answers to analytics, and returns it with its live state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { getSalonSuggestionsPage } from '@/services/backend/lookups';
import { SearchController } from './searchController';

function createController(): SearchController {
  return new SearchController({
    fetchPage: getSalonSuggestionsPage,
    onError: (error) => generalErrorHandler(error),
    onNoResult: (searchedText) => void logEvent(events.HOMEPAGE_NO_RESULT_SEARCH, { searchedText }),
  });
}

/** The overlay's suggestion search for the life of the header. */
export function useSuggestionSearch() {
  // Passing the function itself makes React build the controller on the first render only.
  const [controller] = useState(createController);
  // Unmounting clears the pending timer and the listeners.
  useEffect(() => () => controller.dispose(), [controller]);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  return { controller, state };
}
