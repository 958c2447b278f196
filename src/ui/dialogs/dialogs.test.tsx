/*
 * Checks the contract shared by the sheet and the two dialogs: they are controlled by their
 * caller, so a user's action only calls a callback, and isVisible on the underlying modal stays
 * true until the caller passes something else. Handles and buttons are pressed as a user would
 * press them, while the modal's gestures and lifecycle events are triggered by calling the props
 * given to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { setLocale } from '@/resources/translations';
import { BottomSheet } from './BottomSheet';
import { CalendarInfoDialog } from './CalendarInfoDialog';
import { ConfirmationDialog } from './ConfirmationDialog';

/**
 * Looks the modal up again on each call, so the props are those of the latest render. It throws
 * when no modal is rendered.
 */
const modalProps = () => screen.UNSAFE_getByType(Modal).props;

// One test below switches to Arabic, and the locale is shared, so it is reset after each test.
// Returning the result lets Jest wait if it is a promise.
afterEach(() => setLocale('en'));

describe('BottomSheet', () => {
  test.each(['handle', 'backdrop', 'back', 'swipe'] as const)(
    'closing by %s asks the caller to hide it, and it stays until the caller does',
    (gesture) => {
      // A mock that records the request but changes nothing, so visible stays true. That makes the
      // last check below meaningful: a sheet that hid itself would show isVisible as false.
      const setVisible = jest.fn();
      render(
        <BottomSheet visible setVisible={setVisible}>
          <Text>Order details</Text>
        </BottomSheet>,
      );
      if (gesture === 'handle') fireEvent.press(screen.getByTestId('bottom-sheet-handle'));
      if (gesture === 'backdrop') modalProps().onBackdropPress();
      if (gesture === 'back') modalProps().onBackButtonPress();
      if (gesture === 'swipe') modalProps().onSwipeComplete();
      expect(setVisible).toHaveBeenCalledWith(false);
      expect(setVisible).toHaveBeenCalledTimes(1);
      expect(modalProps().isVisible).toBe(true);
    },
  );

  test('without setVisible the user cannot close it: no swipe, taps change nothing', () => {
    render(
      <BottomSheet visible>
        <Text>Checkout</Text>
      </BottomSheet>,
    );
    // With no swipe direction the modal has no swipe to react to. The handle and the backdrop
    // still take taps, and those must neither throw nor close the sheet when there is no
    // setVisible to call.
    expect(modalProps().swipeDirection).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-sheet-handle'));
    modalProps().onBackdropPress();
    expect(modalProps().isVisible).toBe(true);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });
});

describe('dialogs report the action and never hide themselves', () => {
  test('CalendarInfoDialog: the button calls back, backdrop and back do nothing', () => {
    const confirm = jest.fn();
    render(
      <CalendarInfoDialog
        isVisible
        primaryText="Cancelled"
        secondaryText="See you soon"
        handleConfirmDialog={confirm}
      />,
    );
    // Neither is wired: the modal's own defaults do nothing.
    expect(modalProps().onBackdropPress).toBeUndefined();
    expect(modalProps().onBackButtonPress).toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-info-dialog-ok'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(modalProps().isVisible).toBe(true);
  });

  // The undefined row covers a caller that leaves isDelete out: it must look like false, not like
  // a deletion. The glyph's name also serves as its testID.
  test.each([
    [true, 'calendar-remove'],
    [false, 'calendar-check'],
    [undefined, 'calendar-check'],
  ])('CalendarInfoDialog isDelete %s shows the %s glyph', (isDelete, glyph) => {
    render(<CalendarInfoDialog isVisible isDelete={isDelete} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  test('CalendarInfoDialog reports when it has finished showing and hiding', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    render(<CalendarInfoDialog isVisible onModalWillShow={shown} handleOnModalHide={hidden} />);
    // The modal's events are called by hand, so the test does not depend on an animation playing.
    // onModalWillShow is expected to answer the modal's onModalShow.
    modalProps().onModalShow();
    modalProps().onModalHide();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });

  test('ConfirmationDialog: each button calls its own callback only', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    // Awaited before rendering, because the button labels looked up below must already be Arabic.
    await setLocale('ar');
    render(
      <ConfirmationDialog
        isVisible
        primaryText="Sure?"
        handleCancelDialog={cancel}
        handleConfirmDialog={confirm}
      />,
    );
    expect(modalProps().onBackdropPress).toBeUndefined();
    fireEvent.press(screen.getByText('إلغاء'));
    // The pair counts cancel and confirm calls. It goes from [1, 0] to [1, 1], so the second press
    // must leave the cancel count at 1.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('حسناً'));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    expect(modalProps().isVisible).toBe(true);
  });
});
