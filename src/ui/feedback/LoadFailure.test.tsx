/*
 * Checks that the failure view's buttons depend on its handlers: each appears and calls back when
 * its handler is given, and is absent otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test/renderWithStore';
import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  test('offers a retry and a way back only when given, and calls them', async () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    await renderWithStore(<LoadFailure onRetry={onRetry} onBack={onBack} />);
    // The pattern needs to match only part of the text, since the box also holds the message and
    // the button labels.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/Something went wrong!/);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    fireEvent.press(screen.getByTestId('load-failure-back'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without handlers it is a message alone', async () => {
    await renderWithStore(<LoadFailure message="The salon could not be loaded." />);
    expect(screen.getByText('The salon could not be loaded.')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('load-failure-retry')).toBeNull();
    expect(screen.queryByTestId('load-failure-back')).toBeNull();
  });
});
