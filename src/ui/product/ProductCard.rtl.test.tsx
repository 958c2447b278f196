import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { flatStyle } from '@/test/flatStyle';
import { alignStart } from '@/ui/lists/textAlign';
import { ProductCard } from './ProductCard';
import { plainProduct, saleProduct } from '@/test/fixtures/products';

// The app started in the Arabic, right-to-left layout.
jest.mock('@/services/platform/appRestart', () => ({ isLayoutRTL: () => true }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/images/AsyncImage', () => {
  const { View } = jest.requireActual('react-native');
  return { AsyncImage: (props: object) => <View testID="product-picture" {...props} /> };
});

describe('ProductCard in Arabic', () => {
  test('shows the Arabic name and ribbon, both prices, and the name at the reading start', () => {
    render(<ProductCard product={saleProduct} />);
    const name = screen.getByText('زيت الورد');
    expect(flatStyle(name.props.style).textAlign).toBe(alignStart(true));
    expect(screen.getByText('تخفيض')).toBeTruthy();
    expect(screen.getByText('₪89.90')).toBeTruthy();
    expect(screen.getByText('₪120')).toBeTruthy();
  });

  test('a name missing in Arabic shows empty, while the logged name stays the base name', () => {
    const product = { ...plainProduct, nameTranslated: { en: 'Hand Cream' } };
    render(<ProductCard product={product} />);
    expect(screen.queryByText('Hand Cream')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card'));
    expect(logEvent).toHaveBeenCalledWith(
      'product_details_viewed',
      expect.objectContaining({ productName: 'Hand Cream' }),
    );
  });
});
