/*
 * Wraps the list's scroll view in a box that turns a downward pull or an upward wheel into a call
 * of `onRefresh`. The DOM listeners are attached once per mount and read the current props through
 * a ref, while the gesture's own progress lives in closure variables. Only the pull distance is
 * React state, because it sets the height of the indicator.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

// react-native-web's refresh control draws nothing and never refreshes: here a pull down (mouse,
// pen or finger) or an upward wheel while the list is at its top asks for the refresh.
const PULL_DISTANCE = 70;
/**
 * A sum of wheel deltas: with steps of -100, the third one brings the total to 300 and asks for
 * the refresh.
 */
const WHEEL_DISTANCE = 240;
const INDICATOR_HEIGHT = 48;

type Props = RefreshControlProps & { children?: React.ReactNode };

/** A pull-to-refresh that works in the browser; the list hands it its scroll view as a child. */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
  testID,
}: Props) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are created on mount and would otherwise keep seeing the first render's props;
  // the effect without dependencies refreshes this ref after every render.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    // In the browser the ref holds a DOM element; anywhere else there is nothing to listen on, so
    // the effect does nothing.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // A missing child counts as the top, and so does a negative offset from elastic scrolling.
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    // Null means that no pull is being followed, so later moves are ignored.
    let startY: number | null = null;
    let pulled = 0;
    let wheeled = 0;
    const fire = () => {
      if (latest.current.enabled && !latest.current.refreshing) latest.current.onRefresh?.();
    };
    const begin = (y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      // A pull counts only if it starts at the top with refreshing enabled and idle; one begun
      // further down stays ignored even if the list reaches the top on the way.
      startY = on && !busy && atTop() ? y : null;
      pulled = 0;
    };
    const follow = (y: number) => {
      if (startY === null) return;
      // From a start at 100, a move to 200 gives a pull of 100 but a drawn pull of 70; a move
      // above the start gives 0.
      pulled = Math.max(0, y - startY);
      setPull(Math.min(pulled, PULL_DISTANCE));
    };
    const up = () => {
      // Judges the last position, not the furthest one: pulling 100 and sliding back to 30 before
      // letting go does not refresh.
      if (startY !== null && pulled >= PULL_DISTANCE) fire();
      startY = null;
      pulled = 0;
      setPull(0);
    };
    const down = (event: PointerEvent) => {
      // A finger is followed by its touch events: the page's scrolling cancels its pointer.
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const release = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') up();
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0);
    const wheel = (event: WheelEvent) => {
      // Scrolling down, a purely sideways wheel or leaving the top discards the sum collected so
      // far.
      if (event.deltaY >= 0 || !atTop()) {
        wheeled = 0;
        return;
      }
      wheeled -= event.deltaY;
      if (wheeled >= WHEEL_DISTANCE) {
        wheeled = 0;
        fire();
      }
    };
    node.addEventListener('pointerdown', down);
    // Listening on the window keeps following a drag that leaves the box and notices a release
    // outside it.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', up);
    node.addEventListener('touchcancel', up);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', up);
      node.removeEventListener('touchcancel', up);
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      node.removeEventListener('wheel', wheel);
    };
  }, []);

  // Half of the pull distance, 35, opens the indicator to 24; a running refresh holds it at the
  // full 48.
  const shown = refreshing ? INDICATOR_HEIGHT : (pull / PULL_DISTANCE) * INDICATOR_HEIGHT;
  return (
    <View ref={box} style={[styles.fill, style]} testID={testID}>
      {shown > 0 ? (
        <View style={[styles.indicator, { height: shown }]} testID="list-refresh-indicator">
          <ActivityIndicator color={tintColor} animating={refreshing} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
