import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { END_REACHED_THRESHOLD } from '@/ui/lists/FlatListContainer';

/**
 * A list whose content is shorter than its view never scrolls, and the browser's list does not
 * tell that its end is already in reach: this asks for the next page whenever the content ends
 * within the end threshold of the view. The loader decides whether a page is due.
 */
export function useEndInReach(loadNext: () => void) {
  const sizes = useRef({ view: 0, content: 0 });
  const latest = useRef(loadNext);

  const check = useCallback(() => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content - view <= view * END_REACHED_THRESHOLD) {
      latest.current();
    }
  }, []);

  // A loader that became ready (its first page in) looks again.
  useEffect(() => {
    latest.current = loadNext;
    check();
  }, [check, loadNext]);

  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
      [check],
    ),
  };
}
