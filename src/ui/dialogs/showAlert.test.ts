/*
 * Covers showAlert against React Native's own Alert, replaced by a spy so that no alert opens. The
 * tests read the recorded arguments and press a button by calling its onPress.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on the phone', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  test.each([
    ['no arguments', [], 'error', 'general error', 'OK'],
    ['a message without a title', [undefined, 'Try later'], 'error', 'Try later', 'OK'],
    ['all three', ['Rating Failed!', 'later', 'Close'], 'Rating Failed!', 'later', 'Close'],
  ] as const)('%s: opens the native alert with one button', (_, args, title, message, button) => {
    // The rows are readonly tuples of different lengths, hence the cast. The promise is dropped
    // because nothing presses the button here. An undefined title still gets the default, just as
    // an omitted one does.
    void showAlert(...(args as unknown as Parameters<typeof showAlert>));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = alertSpy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons.map((b) => b.text)).toEqual([button]);
  });

  test('settles once the user presses the button, and never fails', async () => {
    const shown = showAlert('Title', 'Message');
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    buttons[0].onPress?.();
    await expect(shown).resolves.toBeUndefined();
  });
});
