/*
 * Plays toasts through a real store and the drawn banner under fake timers, checking when each one
 * appears, moves and is hidden. A test dispatches a show action, moves the clock and reads the
 * slice and the screen. Most time checks come in pairs, one just before the expected end and one
 * just after. The colour tests draw the banner alone, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { actions } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { ToastBanner, ToastNotification } from './ToastNotification';

// The JS driver, so that fake timers run the slides as they take real time.
jest.mock('@/ui/feedback/animationDriver', () => ({ useNativeDriver: false }));

/**
 * The whole showing of an ordinary toast; a danger toast lasts 3000 ms longer, 5700 in all.
 */
const CYCLE_MS = 2700;

/** The banner's vertical offset now. */
const offset = () => {
  // Reads only the first transform entry, so `translateY` has to stay first in the banner's style.
  const style = StyleSheet.flatten(screen.getByTestId('toast-notification').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

/**
 * Gives each test its own store, so no toast or serial carries over from another test.
 */
async function setup() {
  const store = createAppStore({ withInspector: false });
  const dispatched: string[] = [];
  store.subscribe(() => dispatched.push(JSON.stringify(store.getState().toastNotification)));
  const view = await renderWithStore(<ToastNotification />, { store });
  const show = (msg: string, status = 'success') =>
    act(() => {
      store.dispatch(actions.toastNotificationActions.showToastNotification({ msg, status }));
    });
  // Timers that fire here change state, and `act` gets the redraw done before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // A function rather than a value, because each dispatch may replace the slice and an old
  // reference would go stale.
  const slice = () => store.getState().toastNotification;
  return { store, view, show, advance, slice };
}

// The fake clock must be in place before a banner is drawn, or its animation would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastNotification', () => {
  test('draws nothing while the slice is hidden', async () => {
    await setup();
    expect(screen.queryByTestId('toast-notification')).toBeNull();
  });

  test('one cycle: shown at once, still shown just before 2700 ms, then the slice is reset', async () => {
    const { show, advance, slice } = await setup();
    show('Added to your cart');
    expect(screen.getByText('Added to your cart')).toBeTruthy();
    // Checks at 2650 ms and then, after 100 more, at 2750 ms, on either side of the 2700 ms end.
    advance(CYCLE_MS - 50);
    expect(slice().isToashNotificationShown).toBe(true);
    advance(100);
    expect(slice()).toMatchObject({ isToashNotificationShown: false, msg: '', status: 'success' });
    expect(screen.queryByTestId('toast-notification')).toBeNull();
  });

  test.each([
    ['a success', 'success', CYCLE_MS],
    ['a refusal', 'danger', CYCLE_MS + 3000],
  ])(
    '%s raised while another ends takes its place for its own whole time',
    async (_name, status, cycle) => {
      const { show, advance, slice, store } = await setup();
      // Counts the store updates that leave the toast hidden, to catch a hide caused by the first
      // toast's cut-off cycle.
      const hides = jest.fn();
      store.subscribe(() => {
        if (!store.getState().toastNotification.isToashNotificationShown) hides();
      });
      show('First');
      // The first is sliding away when the second comes.
      advance(CYCLE_MS - 100);
      show('Second', status);
      expect(screen.getByText('Second')).toBeTruthy();
      expect(screen.queryByText('First')).toBeNull();
      // Time is counted from the second toast: 2600 then 2750 ms for a success, 5600 then 5750 ms
      // for a refusal.
      advance(cycle - 100);
      expect(slice()).toMatchObject({ isToashNotificationShown: true, msg: 'Second' });
      advance(150);
      expect(slice().isToashNotificationShown).toBe(false);
      // Exactly one hide, at the second toast's own end.
      expect(hides).toHaveBeenCalledTimes(1);
    },
  );

  test('the same text twice plays twice, and an older cycle never hides a newer toast', async () => {
    const { show, advance, slice, store } = await setup();
    show('Added');
    advance(1000);
    show('Added');
    // A hide that belongs to the first toast changes nothing.
    act(() => {
      // Each show raises the serial by one, so the current serial less 1 names the first toast.
      store.dispatch(actions.toastNotificationActions.hideToastNotification(slice().serial - 1));
    });
    // Now 2600 ms after the second toast but 3600 ms after the first, so a timer left over from
    // the first would have fired already.
    advance(CYCLE_MS - 100);
    expect(slice().isToashNotificationShown).toBe(true);
    advance(150);
    expect(slice().isToashNotificationShown).toBe(false);
  });

  test('a toast after the previous one was hidden plays a full new cycle', async () => {
    const { show, advance, slice } = await setup();
    show('First');
    advance(CYCLE_MS + 50);
    show('Again');
    // A new cycle starts a full screen height above its resting place, not where the last one
    // ended.
    expect(offset()).toBe(-APP_SCREEN_HEIGHT);
    advance(450);
    expect(offset()).toBe(0);
    // 2700 - 100 - 450 = 2150 ms more, which makes 2600 ms since 'Again' was shown.
    advance(CYCLE_MS - 100 - 450);
    expect(slice().isToashNotificationShown).toBe(true);
    advance(150);
    expect(slice().isToashNotificationShown).toBe(false);
  });

  test('a banner removed mid-cycle leaves the toast shown; the next banner plays it whole and hides it', async () => {
    const { store, view, show, advance, slice } = await setup();
    show('Kept');
    advance(1000);
    view.unmount();
    // 3700 ms have passed since the show, well beyond a cycle, yet the toast stays: the banner
    // ends the cycle, and there is none now.
    advance(CYCLE_MS);
    expect(slice()).toMatchObject({ isToashNotificationShown: true, msg: 'Kept' });

    await renderWithStore(<ToastNotification />, { store });
    expect(screen.getByText('Kept')).toBeTruthy();
    // The new banner counts from its own mount; the 1000 ms already played are not taken off.
    advance(CYCLE_MS - 100);
    expect(slice().isToashNotificationShown).toBe(true);
    advance(150);
    expect(slice().isToashNotificationShown).toBe(false);
  });
});

describe('ToastBanner colours', () => {
  // The light colour has a different name in each palette: `themeWhite` in the light one,
  // `primaryText` in the dark one.
  test.each([
    ['light', lightPalette, false, lightPalette.themeWhite],
    ['dark', darkPalette, true, darkPalette.primaryText],
  ] as const)(
    'in the %s theme the message reads in a light colour on the gradient',
    (_name, theme, dark, colour) => {
      render(
        <ThemeContext.Provider value={{ theme, dark, toggle: () => undefined }}>
          <ToastBanner isVisible message="Added" onCycleEnd={() => undefined} />
        </ThemeContext.Provider>,
      );
      expect(StyleSheet.flatten(screen.getByText('Added').props.style).color).toBe(colour);
    },
  );
});

describe('the danger toast', () => {
  test('shows a warning sign and Okay, holds five seconds, and Okay closes it at once', async () => {
    const { show, advance, slice } = await setup();
    show('Wrong code', 'danger');
    expect(screen.getByTestId('toast-notification-okay')).toBeTruthy();
    // At 3700 ms an ordinary toast would be gone; the next step reaches 6700 ms, past the 5700 ms
    // of a danger toast.
    advance(CYCLE_MS + 1000);
    expect(slice().isToashNotificationShown).toBe(true);
    advance(3000);
    expect(slice().isToashNotificationShown).toBe(false);

    show('Wrong again', 'danger');
    advance(500);
    act(() => {
      fireEvent.press(screen.getByTestId('toast-notification-okay'));
    });
    // No time is advanced after the press, so the hide cannot come from a timer or wait for a
    // slide out.
    expect(slice().isToashNotificationShown).toBe(false);
    expect(screen.queryByTestId('toast-notification')).toBeNull();
  });

  // Only success stands for the other statuses here.
  test('other statuses offer no button', async () => {
    const { show } = await setup();
    show('Added to your cart');
    expect(screen.queryByTestId('toast-notification-okay')).toBeNull();
  });
});
