import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

export type FlatListContainerProps<T> = FlatListProps<T> & {
  /** Called with no argument when the end comes within half of the visible length. */
  handleLoadMoreItems: () => void;
  /** Called with the 1-based position of the first item that came into or left the view. */
  setCurrentItemsIndex?: (position: number) => void;
  ref?: React.Ref<FlatList<T>>;
};

// An item counts as seen only when all of it is on screen.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };
export const END_REACHED_THRESHOLD = 0.5;

/** Whether the end of the content is within the threshold (a share of the visible length). */
export function endInReach(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal: boolean,
): boolean {
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const length = horizontal ? contentSize.width : contentSize.height;
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  return visible > 0 && length - (offset + visible) <= visible * END_REACHED_THRESHOLD;
}

/**
 * The platform's list with paging and viewability callbacks. It asks for the next page every time
 * the end comes near; whether a page is due (loading, last page) is the caller's decision.
 */
export function FlatListContainer<T>({
  handleLoadMoreItems,
  setCurrentItemsIndex,
  ref,
  ...listProps
}: FlatListContainerProps<T>) {
  const listRef = useRef<FlatList<T> | null>(null);

  // The list does not accept a new viewability callback after mounting, so the callback stays
  // the same and reads the latest props through a ref.
  const latest = useRef({ handleLoadMoreItems, setCurrentItemsIndex });
  useEffect(() => {
    latest.current = { handleLoadMoreItems, setCurrentItemsIndex };
  }, [handleLoadMoreItems, setCurrentItemsIndex]);

  const onEndReached = useCallback(() => latest.current.handleLoadMoreItems(), []);

  // The list's own end event comes only once its last cell is drawn; after a fast scroll the view
  // can sit at the end of the content before the cells catch up, and then no page would be asked
  // for until the next scroll. Each scroll looks at the distance itself, and asks once per content
  // length, again after the view has moved away from the end.
  const askedAtLength = useRef<number | null>(null);
  const { onScroll: callerOnScroll, horizontal = false } = listProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      callerOnScroll?.(event);
      const { contentSize } = event.nativeEvent;
      const length = horizontal ? contentSize.width : contentSize.height;
      if (!endInReach(event.nativeEvent, Boolean(horizontal))) {
        askedAtLength.current = null;
      } else if (askedAtLength.current !== length) {
        askedAtLength.current = length;
        latest.current.handleLoadMoreItems();
      }
    },
    [callerOnScroll, horizontal],
  );
  // Viewability costs work on every scroll: only a list mounted with a reporter tracks it.
  const [tracksViewability] = useState(() => setCurrentItemsIndex !== undefined);
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<T>[] }) => {
    const report = latest.current.setCurrentItemsIndex;
    const first = changed[0];
    if (typeof report !== 'function' || !first || first.index === null) return;
    report(first.index + 1);
  }, []);

  const attachRef = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      if (typeof ref === 'function') ref(list);
      else if (ref) (ref as React.RefObject<FlatList<T> | null>).current = list;
    },
    [ref],
  );

  return (
    <FlatList<T>
      ref={attachRef}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...(tracksViewability
        ? { viewabilityConfig: VIEWABILITY_CONFIG, onViewableItemsChanged }
        : undefined)}
      {...listProps}
      onScroll={onScroll}
    />
  );
}
