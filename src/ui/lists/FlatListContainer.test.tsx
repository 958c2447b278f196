/*
 * Checks the list wrapper by calling the props it hands to the platform's `FlatList`, so no real
 * scrolling or layout is needed. `renderList` mounts the wrapper with mock handlers and returns
 * them with the inner list; most tests then fire an event by hand and look at which handler ran.
 * `token` and `scrolled` build the viewability and scroll data for those events.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, type ViewToken } from 'react-native';

import { END_REACHED_THRESHOLD, FlatListContainer } from './FlatListContainer';

const data = ['a', 'b', 'c', 'd'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The index also picks the item and key from `data`, so it must lie between 0 and 3.
 */
function token(index: number, isViewable: boolean): ViewToken<string> {
  return { item: data[index], key: data[index], index, isViewable };
}

/**
 * `props` is spread last, so a test can replace a default handler, or remove it by passing
 * undefined. The returned mocks are still the defaults, which a replaced handler leaves uncalled.
 */
function renderList(props: Partial<React.ComponentProps<typeof FlatListContainer<string>>> = {}) {
  const handleLoadMoreItems = jest.fn();
  const setCurrentItemsIndex = jest.fn();
  const view = render(
    <FlatListContainer
      data={data}
      renderItem={renderItem}
      handleLoadMoreItems={handleLoadMoreItems}
      setCurrentItemsIndex={setCurrentItemsIndex}
      {...props}
    />,
  );
  const list = view.UNSAFE_getByType(FlatList);
  return { view, list, handleLoadMoreItems, setCurrentItemsIndex };
}

describe('FlatListContainer', () => {
  test('asks for the next page, without an argument, when the end comes within half a screen', () => {
    const { list, handleLoadMoreItems } = renderList();
    expect(list.props.onEndReachedThreshold).toBe(END_REACHED_THRESHOLD);
    expect(END_REACHED_THRESHOLD).toBe(0.5);
    list.props.onEndReached({ distanceFromEnd: 10 });
    list.props.onEndReached({ distanceFromEnd: 0 });
    // Two end events give two asks: this path does not remember the content length as the scroll
    // path does.
    expect(handleLoadMoreItems).toHaveBeenCalledTimes(2);
    // Fails if the list's event object were passed on to the handler.
    expect(handleLoadMoreItems).toHaveBeenCalledWith();
  });

  test('counts an item as seen only when all of it is visible', () => {
    const { list } = renderList();
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 100 });
  });

  test.each([
    ['an item that came into view', [token(2, true)], 3],
    ['an item that left the view', [token(0, false), token(3, true)], 1],
  ])('reports the 1-based position of %s', (_case, changed, position) => {
    const { list, setCurrentItemsIndex } = renderList();
    // Only `changed` is read, so `viewableItems` can stay empty. In the second case the first
    // entry has index 0, which gives 1, even though that item left and the one at index 3 is on
    // screen.
    list.props.onViewableItemsChanged({ viewableItems: [], changed });
    expect(setCurrentItemsIndex).toHaveBeenCalledWith(position);
  });

  test('the latest handlers are called after a re-render, and a missing reporter is skipped', () => {
    const { view, list } = renderList();
    const later = jest.fn();
    // This render drops the reporter, but the list was mounted with one and so keeps its
    // viewability callback. That callback must then find no reporter and return quietly.
    view.rerender(
      <FlatListContainer data={data} renderItem={renderItem} handleLoadMoreItems={later} />,
    );
    list.props.onEndReached({ distanceFromEnd: 0 });
    expect(() =>
      list.props.onViewableItemsChanged({ viewableItems: [], changed: [token(1, true)] }),
    ).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('a list mounted without a reporter tracks no viewability', () => {
    // The explicit undefined overrides the mock from `renderList`; tracking is decided once, at
    // mounting.
    const { list } = renderList({ setCurrentItemsIndex: undefined });
    expect(list.props.onViewableItemsChanged).toBeUndefined();
    expect(list.props.viewabilityConfig).toBeUndefined();
  });

  test("the caller's own list properties win", () => {
    const onEndReached = jest.fn();
    // The caller's properties are spread after the wrapper's end handler and threshold, so they
    // replace them. `onScroll` differs: the wrapper's own handler stays and calls the caller's.
    const { list, handleLoadMoreItems } = renderList({ onEndReached, onEndReachedThreshold: 2 });
    expect(list.props.onEndReachedThreshold).toBe(2);
    list.props.onEndReached({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalled();
    expect(handleLoadMoreItems).not.toHaveBeenCalled();
  });

  test('hands the list to a ref the caller passes', () => {
    // The wrapper attaches its own callback ref and copies the list into this one.
    const ref = React.createRef<FlatList<string>>();
    renderList({ ref });
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  // A view 800 long over content 4000 long: the end is in reach from offset 2800 on.
  const scrolled = (offset: number, length = 4000, horizontal = false) => ({
    nativeEvent: horizontal
      ? {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: length, height: 800 },
          layoutMeasurement: { width: 800, height: 800 },
        }
      : {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: length },
          layoutMeasurement: { width: 390, height: 800 },
        },
  });

  test('a scroll that comes near the end asks for the next page before any cell is drawn there', () => {
    const onScroll = jest.fn();
    const { list, handleLoadMoreItems } = renderList({ onScroll });
    // At 2000, 4000 - 2800 = 1200 is left, more than the 400 that half of 800 allows. At 2800
    // exactly 400 is left, which counts as near.
    list.props.onScroll(scrolled(2000));
    expect(handleLoadMoreItems).not.toHaveBeenCalled();
    // At the end of the loaded content, and held there: one ask for that content.
    list.props.onScroll(scrolled(2800));
    list.props.onScroll(scrolled(3200));
    expect(handleLoadMoreItems).toHaveBeenCalledTimes(1);
    // The next page arrived: the longer content's end asks again.
    list.props.onScroll(scrolled(7200, 8000));
    // The length 8000 differs from the remembered 4000, so the ask is not held back.
    expect(handleLoadMoreItems).toHaveBeenCalledTimes(2);
    // A page that did not come: moving away from the end and back asks again.
    list.props.onScroll(scrolled(5000, 8000));
    // At 5000, 2200 was left, which cleared the remembered length, so 8000 can be asked for again.
    list.props.onScroll(scrolled(7200, 8000));
    expect(handleLoadMoreItems).toHaveBeenCalledTimes(3);
    // The caller's handler runs on all six scrolls, whether or not a page was asked for.
    expect(onScroll).toHaveBeenCalledTimes(6);
  });

  test('a sideways list measures across', () => {
    const { list, handleLoadMoreItems } = renderList({ horizontal: true });
    // The content is as tall as the view, so measuring by height would find the end already
    // reached and ask here. By width, 3100 is left at 100 and 300 at 2900.
    list.props.onScroll(scrolled(100, 4000, true));
    expect(handleLoadMoreItems).not.toHaveBeenCalled();
    list.props.onScroll(scrolled(2900, 4000, true));
    expect(handleLoadMoreItems).toHaveBeenCalledTimes(1);
  });
});
