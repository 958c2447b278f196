/*
 * Renders the terms screen with a mocked route and checks its eight entries, both section titles
 * and the minimum named in the last entry.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test/renderWithStore';
import { LoyalityPointsTermsScreen } from './LoyalityPointsTermsScreen';

/**
 * Jest lets a hoisted mock factory use this variable because its name starts with "mock".
 */
const mockRoute: { params?: { points?: number } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when called, so params set before rendering are seen.
  useRoute: () => mockRoute,
}));

test('eight entries in two sections; the last names the minimum from the route', async () => {
  mockRoute.params = { points: 500 };
  await renderWithStore(<LoyalityPointsTermsScreen />);
  expect(screen.getAllByTestId(/^points-terms-(section|general)-\d$/)).toHaveLength(8);
  expect(screen.getByText('My Loyalty Program')).toBeTruthy();
  expect(screen.getByText('General Information')).toBeTruthy();
  expect(screen.getByTestId('points-terms-general-4-text')).toHaveTextContent(
    'The minimum number of points that you can convert is 500 Points',
  );
});
