/*
 * Renders the picture views and fires load, error and press events by hand, so each outcome is
 * reached without waiting for a download. Views are found by test id, and the cover's id is the
 * picture's id with `-cover` added. Analytics is mocked for the whole file, so the events of the
 * full-screen viewer can be read back in order. Blocks that spy on `Image` or change `Platform`
 * restore them after each test, because later tests rely on the real values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground } from 'expo-image';
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { logEvent } from '@/services/analytics';
import { AsyncBackgroundImage } from './AsyncBackgroundImage';
import { AsyncImage, type AsyncImageProps } from './AsyncImage';
import { AsyncImageViewer } from './AsyncImageViewer';
import { noConnectionDrawing } from './noConnectionDrawing';
import { PictureViewer } from './PictureViewer';

// Jest lifts this above the imports, so the views load with the mock. No test ahead of the
// viewer's own presses it, which is why that test can compare the full list of calls without
// clearing it.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const salon = { uri: 'http://localhost:4010/media/salon-1.jpg' };
const other = { uri: 'http://localhost:4010/media/salon-2.jpg' };
/**
 * The radius of 8 differs from the rounded cover's 100, so a test can tell which of the two won.
 */
const square = { width: 120, height: 120, borderRadius: 8 };

describe('AsyncImage', () => {
  test('the cover lies over the picture until it loads, then is gone', () => {
    render(<AsyncImage source={salon} style={square} />);
    expect(screen.getByTestId('async-image-cover')).toBeTruthy();
    fireEvent(screen.getByTestId('async-image'), 'load', {
      nativeEvent: { source: { width: 120, height: 120 } },
    });
    expect(screen.queryByTestId('async-image-cover')).toBeNull();
  });

  test('a failed load keeps the cover and tells the caller', () => {
    const onError = jest.fn();
    render(<AsyncImage source={salon} style={square} onError={onError} />);
    fireEvent(screen.getByTestId('async-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('async-image-cover')).toBeTruthy();
    // The placeholder stays recognisable: a block in the picture's shape with a line of its own
    // in another shade, not a box of one grey.
    const cover = screen.getByTestId('async-image-cover');
    // The cover's first child is the block. Its style is a nested list, which `flatten` merges
    // with later entries winning.
    const block = StyleSheet.flatten((cover.children[0] as ReactTestInstance).props.style);
    const line = StyleSheet.flatten(screen.getByTestId('async-image-cover-line').props.style);
    expect(line.width).not.toBe('100%');
    // Cover, block and line must each have their own shade: two equal ones would leave a set of 2.
    expect(
      new Set(
        [cover.props.style, block, line].map((part) => StyleSheet.flatten(part).backgroundColor),
      ).size,
    ).toBe(3);
  });

  test('a failed load without a callback keeps the cover and does not throw', () => {
    render(<AsyncImage source={salon} style={square} />);
    expect(() =>
      fireEvent(screen.getByTestId('async-image'), 'error', { nativeEvent: { error: 'x' } }),
    ).not.toThrow();
    expect(screen.getByTestId('async-image-cover')).toBeTruthy();
  });

  test('a new source after the first load shows without a cover', () => {
    const { rerender } = render(<AsyncImage source={salon} style={square} />);
    fireEvent(screen.getByTestId('async-image'), 'load', { nativeEvent: {} });
    // Rerendering keeps the same instance, and its loaded flag is never set back, so the second
    // picture starts uncovered.
    rerender(<AsyncImage source={other} style={square} />);
    expect(screen.queryByTestId('async-image-cover')).toBeNull();
  });

  // The cover's shape entry comes after the picture's style. The disc sets a radius of 100 over
  // the 8; the plain shape sets only width and height, so the 8 survives.
  test.each([
    [true, 100],
    [false, 8],
  ])(
    "rounded placeholder %s: the block radius is %s (the picture's own otherwise)",
    (rounded, radius) => {
      render(<AsyncImage source={salon} style={square} isPlaceHolderMediaRounded={rounded} />);
      const cover = screen.getByTestId('async-image-cover');
      const block = StyleSheet.flatten((cover.children[0] as ReactTestInstance).props.style);
      expect(block).toMatchObject({ width: '100%', height: '100%' });
      expect((block as { borderRadius?: number }).borderRadius).toBe(radius);
    },
  );
});

describe('AsyncImage redraws of the picture view', () => {
  afterEach(() => jest.restoreAllMocks());

  const given = { source: salon, style: [square, { opacity: 1 }], resizeMode: 'cover' as const };
  // Each case gives the change laid over `given` for the second render and the number of further
  // draws expected. The first one has new records with equal values, so a comparison by identity
  // would draw once instead of not at all.
  const cases: [string, number, Partial<AsyncImageProps>][] = [
    [
      'equal props in new records',
      0,
      { source: { ...salon }, style: [{ ...square }, { opacity: 1 }] },
    ],
    ['another picture', 1, { source: other }],
    ['another style value', 1, { style: [square, { opacity: 0.5 }] }],
    ['a style entry less', 1, { style: square }],
    ['another fit', 1, { resizeMode: 'contain' }],
  ];

  test.each(cases)('%s: drawn again %i times', (_name, redraws, change) => {
    const draws = jest.spyOn(Image.prototype, 'render');
    // Both renders pass a fresh `onError`, so `AsyncImage` itself runs again each time and only
    // the inner comparison can hold the picture back. An expected 0 also shows that a new callback
    // alone causes no draw.
    const { rerender } = render(<AsyncImage {...given} onError={() => undefined} />);
    const first = draws.mock.calls.length;
    rerender(<AsyncImage {...given} {...change} onError={() => undefined} />);
    expect(draws.mock.calls.length - first).toBe(redraws);
    const drawn = screen.UNSAFE_getByType(Image).props;
    expect(drawn.source).toEqual(change.source ?? salon);
    // A partial match, since the view adds its own centring to the caller's style.
    expect(StyleSheet.flatten(drawn.style)).toMatchObject(
      StyleSheet.flatten(change.style ?? given.style),
    );
  });

  test('a failure after the caller passed a new callback reaches the new one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AsyncImage source={salon} style={square} onError={first} />);
    // Address and style are equal, so the picture is not redrawn and keeps its first handler. That
    // handler reads the callback from a ref updated after every render, which is how the second
    // one is reached.
    rerender(<AsyncImage source={salon} style={square} onError={second} />);
    fireEvent(screen.getByTestId('async-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('AsyncBackgroundImage', () => {
  test('draws its children over the picture, and the cover stays until load', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <AsyncBackgroundImage source={salon}>
        <Text>Offer</Text>
      </AsyncBackgroundImage>,
    );
    expect(screen.getByText('Offer')).toBeTruthy();
    // An error leaves the loaded flag alone, so a load arriving afterwards can still remove the
    // cover.
    fireEvent(screen.getByTestId('async-background-image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('async-background-image-cover')).toBeTruthy();
    fireEvent(screen.getByTestId('async-background-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('async-background-image-cover')).toBeNull();
  });
});

describe('AsyncImageViewer', () => {
  test('each opening and closing logs one event with the source the caller passed', () => {
    render(<AsyncImageViewer source={salon} style={square} />);
    // The second round shows that closing resets the flag, so the picture can be opened again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('async-image-viewer'));
      expect(screen.getByTestId('picture-viewer')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('picture-viewer-close')));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    }
    // The names are written out rather than read from `events`, so a changed value there fails
    // here.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['image_viewer_enter_fullscreen', { source: salon }],
      ['image_viewer_exit_fullscreen', { source: salon }],
      ['image_viewer_enter_fullscreen', { source: salon }],
      ['image_viewer_exit_fullscreen', { source: salon }],
    ]);
  });
});

describe('PictureViewer pager direction', () => {
  afterEach(() => jest.restoreAllMocks());

  // Off the web the list gets no style, and the empty record keeps the lookup from reading a
  // property of undefined.
  const pagerDirection = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style ?? {}).direction;

  test('in the browser the pager runs left to right, so an opening past the first picture shows it', () => {
    // Must come before the render, as the viewer reads the platform while drawing.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <PictureViewer
        images={[salon, other]}
        imageIndex={1}
        visible
        onRequestClose={() => undefined}
      />,
    );
    expect(pagerDirection()).toBe('ltr');
  });

  test('on the phone the pager keeps the layout direction of the app', () => {
    render(
      <PictureViewer
        images={[salon, other]}
        imageIndex={1}
        visible
        onRequestClose={() => undefined}
      />,
    );
    // Depends on the restore after the previous test; with the platform still set to web this
    // would be `ltr`.
    expect(pagerDirection()).toBeUndefined();
  });
});

describe('the offline picture in the browser', () => {
  test('is the drawing of the offline picture, carried in the bundle', () => {
    const art = readFileSync(
      path.join(__dirname, '../../../art/pictures/No-Connection.svg'),
      'utf8',
    );
    // The whole text is compared, final line break included, so an edit to the drawing file has to
    // be repeated in the constant.
    expect(noConnectionDrawing).toBe(art);
  });
});

describe('a picture address from outside that is no text counts as missing', () => {
  const broken: [string, unknown][] = [
    ['a number', { uri: 42 }],
    ['a record', { uri: { href: 'x.jpg' } }],
    ['a list', { uri: ['x.jpg'] }],
    ['null', { uri: null }],
    ['an empty text', { uri: '' }],
    ['no record at all', 'x.jpg'],
  ];

  test.each(broken)('%s: the views draw their cover and no source', (_name, source) => {
    // The cast gets malformed values past the type check, as data from outside would arrive at run
    // time.
    const given = source as { uri: string };
    // The tappable viewer stays closed and adds no second list. The open pager keeps one of its
    // two pictures, so its index of 1 is lowered to 0.
    render(
      <>
        <AsyncImage source={given} style={square} />
        <AsyncBackgroundImage source={given} style={square} />
        <AsyncImageViewer source={given} style={square} />
        <PictureViewer images={[given, salon]} imageIndex={1} visible onRequestClose={jest.fn()} />
      </>,
    );
    // The pager's pictures carry no test id and drop out here; the valid one among them would
    // otherwise fail the check for a missing source.
    const drawn = [
      ...screen.UNSAFE_getAllByType(Image),
      ...screen.UNSAFE_getAllByType(ImageBackground),
    ].filter((view) => view.props.testID?.startsWith('async-'));
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    for (const view of drawn) expect(view.props.source).toBeUndefined();
    // One cover is from the plain picture and one from the picture inside the tappable viewer,
    // which share the default id. The background picture's cover has a different id and is not
    // counted.
    expect(screen.getAllByTestId('async-image-cover')).toHaveLength(2);
    // The viewer pages through the pictures it can draw.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([salon]);
  });
});
