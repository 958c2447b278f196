/*
 * Checks lazyScreen through two paths: a failed load that recovers by retry, and a second mount
 * that reuses the code already loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { lazyScreen } from './lazyScreen';

// Jest hoists this mock above the imports, so lazyScreen receives the fake logError.
jest.mock('@/services/errorReporting', () => ({ logError: jest.fn() }));
const { logError } = jest.requireMock('@/services/errorReporting') as { logError: jest.Mock };

const Loaded = ({ label }: { label?: string }) => <Text testID="loaded">{label ?? 'loaded'}</Text>;
const module = { Loaded: Loaded as React.ComponentType<object> };

test('a screen whose code cannot be fetched shows a retry in place and recovers', async () => {
  // The first call rejects and every later one resolves, so only a real second fetch can bring up
  // the screen.
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/salon.js failed'))
    .mockResolvedValue(module);
  const Screen = lazyScreen(load, (m) => m.Loaded);
  await renderWithStore(<Screen {...{ label: 'Salon page' }} />);
  fireEvent.press(await screen.findByTestId('screen-load-failure-retry'));
  expect((await screen.findByTestId('loaded')).props.children).toBe('Salon page');
  expect(screen.queryByTestId('screen-load-failure')).toBeNull();
  // One failed load plus one retry; the label check above also shows that props reach the loaded
  // screen.
  expect(load).toHaveBeenCalledTimes(2);
  expect(logError).toHaveBeenCalledTimes(1);
});

test('once loaded, the screen draws at once and the code is not fetched again', async () => {
  const load = jest.fn(async () => module);
  const Screen = lazyScreen(load, (m) => m.Loaded);
  const first = render(<Screen />);
  await screen.findByTestId('loaded');
  first.unmount();
  render(<Screen />);
  // The synchronous query is the point: waiting here would also pass if the second mount first
  // drew nothing.
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
