/*
 * Renders a package card inside a store and checks which rows and prices appear for different
 * fields. Each test starts from one minimal variant and overrides only the fields it is about.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { SubPackage } from '@/services/backend/records/salonPage';
import { renderWithStore } from '@/test/renderWithStore';
import { PackageCard } from './PackageCard';

/**
 * The id 5 ends up in the card's test ids, such as 'package-card-escort-5'. Duration and
 * hospitality are left out on purpose, so that their rows are absent by default.
 */
const base: SubPackage = {
  id: 5,
  name: 'Classic',
  services: [{ id: 1, name: 'Haircut' }],
  priceType: 'FIXED',
  price: 150,
  escortPriceType: 'NONE',
};

/**
 * `fields` is spread after `base`, so an override wins over the default.
 */
function renderCard(fields: Partial<SubPackage>) {
  return renderWithStore(
    <PackageCard {...base} {...fields} selectedSalon={{}} navigate={jest.fn()} />,
  );
}

describe('PackageCard rows', () => {
  test.each<[string, Partial<SubPackage>, string | null]>([
    ['no escort row for NONE', { escortPriceType: 'NONE' }, null],
    ['a fixed escort price', { escortPriceType: 'FIXED', escortPrice: 60 }, '₪60'],
    [
      'an escort range',
      { escortPriceType: 'RANGES', escortMinPrice: 40, escortMaxPrice: 70 },
      '₪40 - ₪70',
    ],
  ])('%s', async (_, fields, escort) => {
    await renderCard(fields);
    // An absent row needs the query form, which returns null; the get form would throw before the
    // assertion could run.
    if (escort === null) expect(screen.queryByTestId('package-card-escort-5')).toBeNull();
    else expect(screen.getByTestId('package-card-escort-5')).toHaveTextContent(escort);
  });

  test('without duration and hospitality only the services row is drawn', async () => {
    await renderCard({});
    expect(screen.getByText('- Haircut')).toBeTruthy();
    expect(screen.queryByText('Package Duration')).toBeNull();
    expect(screen.queryByText('Hospitality')).toBeNull();
  });

  // The price of 150 from `base` is still set here, so the expected '₪100 - ₪180' shows that
  // `priceType` decides which amounts are displayed.
  test('duration, hospitality and the total price', async () => {
    await renderCard({
      duration: 90,
      hospitality: 'Tea',
      priceType: 'RANGES',
      minPrice: 100,
      maxPrice: 180,
    });
    expect(screen.getByText('90 minutes')).toBeTruthy();
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByTestId('package-card-price-5')).toHaveTextContent('₪100 - ₪180');
  });
});
