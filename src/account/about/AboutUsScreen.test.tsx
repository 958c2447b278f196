/*
 * Renders the about screen and drives it through its test IDs: the switch between paragraph and
 * links, then presses on the link rows. The platform's link calls are replaced by spies, so no
 * page opens and a refusal can be staged. The report of that refusal is read from the mocked error
 * reporter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { nativeMocks } from '@/test/nativeMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { AboutUsScreen } from './AboutUsScreen';

afterEach(() => jest.restoreAllMocks());

describe('AboutUsScreen', () => {
  test('opens on the paragraph; the second part lists the four links in order', async () => {
    await renderWithStore(<AboutUsScreen />);
    expect(screen.getByTestId('about-paragraph')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-switch-2'));
    expect(screen.queryByTestId('about-paragraph')).toBeNull();
    // The hyphen after "link" keeps the surrounding about-links view out of the match.
    expect(screen.getAllByTestId(/^about-link-/).map((row) => row.props.testID)).toEqual([
      'about-link-instagram',
      'about-link-facebook',
      'about-link-tiktok',
      'about-link-twitter',
    ]);
    expect(screen.getByTestId('tiktok-icon')).toBeTruthy();
  });

  test('a row opens its page without asking first; a refusal is only reported', async () => {
    // Android 11+ answers "no" to canOpenURL for web pages the manifest does not list.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The outcomes are used up in press order: the Instagram row opens, then the TikTok row is
    // refused.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no handler'));
    await renderWithStore(<AboutUsScreen />);
    fireEvent.press(screen.getByTestId('about-switch-2'));
    fireEvent.press(screen.getByTestId('about-link-instagram'));
    fireEvent.press(screen.getByTestId('about-link-tiktok'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/www\.instagram\.com\//);
    expect(canOpen).not.toHaveBeenCalled();
    // The report is made only after the rejected open has settled, so it has to be waited for.
    await waitFor(() =>
      expect(nativeMocks.modules.sentry.captureMessage).toHaveBeenCalledWith(
        expect.stringMatching(/^Don't know how to open URI: https:\/\/www\.tiktok\.com\//),
      ),
    );
  });
});
