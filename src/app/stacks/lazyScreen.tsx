import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import { logError } from '@/services/errorReporting';
import { LoadFailure } from '@/ui/feedback/LoadFailure';

type Screen = React.ComponentType<object>;

/**
 * A screen whose code loads the first time its route opens. The web build then ships each such
 * screen as its own file, so the first page holds only what the tabs need; the phone's single
 * bundle resolves it at once.
 *
 * A load that fails (a brief network drop in the browser) is not kept: the screen shows the
 * failure with a retry in its place, and the retry fetches the file again.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = (): Promise<Screen> => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return function LazyScreen(props: object) {
    const navigation = useContext(NavigationContext);
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => {
          logError(`screen load failed ${error instanceof Error ? error.message : String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (!failed) return null;
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
        testID="screen-load-failure"
      />
    );
  };
}
