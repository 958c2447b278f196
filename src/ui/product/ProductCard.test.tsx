import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { flatStyle } from '@/test/flatStyle';
import { lightPalette } from '@/ui/theme/palettes';
import { ProductCard } from './ProductCard';
import { plainProduct, saleProduct } from '@/test/fixtures/products';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/images/AsyncImage', () => {
  const { View } = jest.requireActual('react-native');
  return { AsyncImage: (props: object) => <View testID="product-picture" {...props} /> };
});

beforeEach(() => jest.clearAllMocks());

describe('ProductCard in English', () => {
  test('a product without a discount shows its price in the no-discount colour and no old price', () => {
    render(<ProductCard product={plainProduct} />);
    expect(screen.getByText('Hand Cream')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('product-price').props.style).color).toBe(
      lightPalette.productPriceNoDiscountColor,
    );
    expect(screen.queryByTestId('product-old-price')).toBeNull();
    expect(screen.queryByTestId('product-ribbon')).toBeNull();
  });

  test('a discounted product shows both prices, the old one struck through, and its ribbon', () => {
    render(<ProductCard product={saleProduct} />);
    expect(screen.getByText('₪89.90')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('product-price').props.style).color).toBe(
      lightPalette.productPriceDiscountColor,
    );
    const oldPrice = screen.getByTestId('product-old-price');
    expect(oldPrice.props.children).toBe('₪120');
    expect(flatStyle(oldPrice.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: lightPalette.productPriceOldPriceColor,
    });
    const ribbon = screen.getByTestId('product-ribbon');
    expect(flatStyle(ribbon.props.style).backgroundColor).toBe('#C2185B');
    expect(screen.getByText('Sale')).toBeTruthy();
  });

  test('a ribbon without a text for the language is a coloured badge without text; missing fields show empty', () => {
    render(<ProductCard product={{ id: 1, name: 'x', ribbon: { color: '#000000' } }} />);
    expect(screen.getByTestId('product-ribbon')).toBeTruthy();
    expect(screen.getByTestId('product-price').props.children).toBe('');
    expect(screen.getByTestId('product-picture').props.source).toEqual({ uri: '' });
  });

  test('the name is cut after two lines', () => {
    render(<ProductCard product={plainProduct} />);
    expect(screen.getByText('Hand Cream').props.numberOfLines).toBe(2);
  });

  test.each([
    [true, true],
    [undefined, false],
  ])(
    'a tap with isHomepage %s logs the view (isHomepage %s) and then opens the product page',
    (isHomepage, logged) => {
      render(<ProductCard product={saleProduct} isHomepage={isHomepage} />);
      fireEvent.press(screen.getByTestId('product-card'));
      expect(logEvent).toHaveBeenCalledWith('product_details_viewed', {
        productName: 'Rose Oil',
        productId: 501,
        isHomepage: logged,
        ecwid_store_id: '11,12',
      });
      expect(navigate).toHaveBeenCalledWith('ProductDetails', {
        product: saleProduct,
        productId: saleProduct.id,
      });
      const logOrder = (logEvent as jest.Mock).mock.invocationCallOrder[0];
      const navigateOrder = (navigate as jest.Mock).mock.invocationCallOrder[0];
      expect(logOrder).toBeLessThan(navigateOrder);
    },
  );

  test('an empty card logs empty store ids and still opens', () => {
    render(<ProductCard />);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(logEvent).toHaveBeenCalledWith(
      'product_details_viewed',
      expect.objectContaining({ ecwid_store_id: '' }),
    );
    expect(navigate).toHaveBeenCalledWith('ProductDetails', { product: {} });
  });
});
