import React from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useSettle } from './useSettle';

export interface CarouselProps<T> {
  items: T[];
  itemWidth: number;
  width: number;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Called with the item's position when the carousel comes to rest on another item. */
  onSettle?: (index: number) => void;
  /** A fling carries on over several items before it snaps; otherwise one item per fling. */
  carriesOnAfterFling?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/** A horizontal pager that snaps to its items. */
export function Carousel<T>({
  items,
  itemWidth,
  width,
  keyOf,
  renderItem,
  onSettle = ignore,
  carriesOnAfterFling = false,
  style,
  testID,
}: CarouselProps<T>) {
  const onScroll = useSettle(itemWidth, items.length, onSettle);
  // Side space lets the first and the last item rest in the middle.
  const inset = Math.max(0, (width - itemWidth) / 2);
  return (
    <FlatList<T>
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={[{ width }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate={carriesOnAfterFling ? 'normal' : 'fast'}
      disableIntervalMomentum={!carriesOnAfterFling}
      onScroll={onScroll}
      scrollEventThrottle={32}
      getItemLayout={(_, index) => ({
        length: itemWidth,
        offset: inset + index * itemWidth,
        index,
      })}
    />
  );
}
