import React, { Suspense } from 'react';

type Screen = React.ComponentType<object>;

/**
 * A screen whose code loads the first time its route opens. The web build then ships each such
 * screen as its own file, so the first page holds only what the tabs need; the phone's single
 * bundle resolves it at once.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  const Lazy = React.lazy(() => load().then((module) => ({ default: pick(module) })));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
