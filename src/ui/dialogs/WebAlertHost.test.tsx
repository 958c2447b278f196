/*
 * Drives the host through the same calls the app makes: showAlert, showChoice and showConfirm
 * raise alerts, the host draws them, and a press settles the promise the caller holds. The phone's
 * alert module is swapped for the browser one, since only that one queues anything for the host.
 * The queue outlives a single render, so each test presses its alerts away before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { getLocale, setLocale } from '@/resources/translations';
import { showAlert, showChoice } from './showAlert';
import { showConfirm } from './showConfirm';
import { WebAlertHost } from './WebAlertHost';

// The browser build's alert module, which queues alerts for the host to draw.
jest.mock('@/services/platform/nativeAlert', () =>
  jest.requireActual('@/services/platform/nativeAlert.web'),
);

describe('WebAlertHost', () => {
  test('shows the title, message and button, and settles the caller on press', async () => {
    render(<WebAlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    let settled = false;
    let shown!: Promise<void>;
    // The braces keep the callback from returning the promise. If act received it, it would wait
    // for an alert that nobody has pressed yet.
    act(() => {
      shown = showAlert('Booking failed', 'The salon is closed that day').then(() => {
        settled = true;
      });
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Booking failed')).toBeTruthy();
    expect(screen.getByText('The salon is closed that day')).toBeTruthy();
    // An empty async act lets pending promise callbacks run. Without it, settled could read false
    // merely because its then had not had a turn yet, and a promise that resolved too early would
    // go unnoticed.
    await act(async () => undefined);
    expect(settled).toBe(false);

    fireEvent.press(screen.getByTestId('web-alert-button'));
    await act(async () => shown);
    expect(settled).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('alerts raised together are shown one after another, each with its own button', async () => {
    render(<WebAlertHost />);
    act(() => {
      // No arguments at all, so showAlert fills in its own title and message but passes the button
      // text on as undefined. The OK expected below is therefore the default wording, while the
      // second alert brings its own, Close.
      void showAlert();
      void showAlert('Second', 'next', 'Close');
    });
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('general error')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();

    fireEvent.press(screen.getByTestId('web-alert-button'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('web-alert-button'));
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  test('an alert raised before the host mounts is shown when it does', () => {
    // No act is needed here because no component is mounted yet to update. The alert has to wait
    // outside the host until the render below subscribes.
    void showAlert('Early', 'before the host');
    render(<WebAlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-alert-button'));
  });

  test.each([
    ['en', 'OK'],
    ['ar', 'حسناً'],
  ] as const)(
    'without a button text of its own, the button reads in the language (%s)',
    (locale, text) => {
      // The locale is shared by the whole module, so it is put back in finally; a failed
      // expectation would otherwise leave Arabic on for the tests that follow.
      const before = getLocale();
      setLocale(locale);
      try {
        render(<WebAlertHost />);
        act(() => void showAlert('Title', 'message'));
        expect(screen.getByTestId('web-alert-button')).toHaveTextContent(text);
        fireEvent.press(screen.getByTestId('web-alert-button'));
      } finally {
        setLocale(before);
      }
    },
  );

  test('an alert that asks settles true on its button and false on cancel or Escape', async () => {
    render(<WebAlertHost />);
    const answers: boolean[] = [];
    // The three ways out run in the order of the expected answers. Button 1 gives 1 === 1, so
    // true; button 0 gives 0 === 1, so false; Escape presses no button and must also give false.
    for (const close of ['web-alert-choice-1', 'web-alert-choice-0', 'escape'] as const) {
      let asked!: Promise<boolean>;
      act(() => {
        asked = showConfirm('Cancel Appointment', 'Are you sure?');
      });
      expect(screen.getByTestId('web-alert-choice-0')).toHaveTextContent('Cancel');
      expect(screen.getByTestId('web-alert-choice-1')).toHaveTextContent('Ok');
      if (close === 'escape') {
        // The page's Escape (the modal's close request) never confirms.
        act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      } else {
        fireEvent.press(screen.getByTestId(close));
      }
      answers.push(await act(async () => asked));
      expect(screen.queryByTestId('web-alert')).toBeNull();
    }
    expect(answers).toEqual([true, false, false]);
  });
});

describe('WebAlertHost with several buttons', () => {
  test('draws each button and tells the caller which one was pressed', async () => {
    render(<WebAlertHost />);
    let shown!: Promise<number | null>;
    act(() => {
      shown = showChoice({
        title: 'Hold on!',
        message: 'Are you sure?',
        choices: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', style: 'destructive' },
        ],
      });
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('web-alert-button')).toBeNull();
    fireEvent.press(screen.getByTestId('web-alert-choice-1'));
    // The promise carries the position in choices, counted from 0, so pressing Yes, the second
    // entry, gives 1.
    await expect(act(async () => shown)).resolves.toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
