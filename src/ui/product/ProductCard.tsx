import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { LANGUAGE } from '@/resources/translations/language';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { Product } from '@/services/shop/records';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface ProductCardProps {
  product?: Partial<Product>;
  /** Added to the tile's style; callers set the row layout. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the picture's style. */
  imageStyle?: StyleProp<ImageStyle>;
  /** The card stands in the home feed. */
  isHomepage?: boolean;
}

const EMPTY_PRODUCT: Partial<Product> = {};

/** Logs the product view, then opens the product page with the whole record. */
function openProductDetails(product: Partial<Product>, isHomepage: boolean): void {
  void logEvent(events.PRODUCT_DETAILS_VIEWED, {
    productName: product.name,
    productId: product.id,
    isHomepage,
    ecwid_store_id: (product.categoryIds ?? []).join(','),
  });
  navigate('ProductDetails', { product, productId: product.id });
}

/** The tile of one shop product: picture, name, price (and the old price with a discount), ribbon. */
export function ProductCard({
  product = EMPTY_PRODUCT,
  containerStyle,
  imageStyle,
  isHomepage = false,
}: ProductCardProps) {
  const { theme } = useTheme();
  const oldPrice = product.compareToPriceFormatted ?? '';
  const discounted = oldPrice !== '';
  const textAlign = alignStart();

  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={() => openProductDetails(product, isHomepage)}
      style={[styles.tile, containerStyle]}
    >
      {product.ribbon ? (
        <View
          testID="product-ribbon"
          style={[styles.ribbon, { backgroundColor: product.ribbon.color }]}
        >
          <Text style={styles.ribbonText}>{product.ribbonTranslated?.[LANGUAGE] ?? ''}</Text>
        </View>
      ) : null}
      <AsyncImage
        source={{ uri: product.hdThumbnailUrl ?? '' }}
        style={[styles.picture, imageStyle]}
        viewStyle={styles.pictureBox}
        imageStyleCentered
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { color: theme.productTextPrimaryColor, textAlign }]}
      >
        {product.nameTranslated?.[LANGUAGE] ?? ''}
      </Text>
      <View style={styles.prices}>
        <Text
          testID="product-price"
          style={[
            styles.price,
            {
              color: discounted
                ? theme.productPriceDiscountColor
                : theme.productPriceNoDiscountColor,
              textAlign,
            },
          ]}
        >
          {product.defaultDisplayedPriceFormatted ?? ''}
        </Text>
        {discounted ? (
          <Text
            testID="product-old-price"
            style={[styles.oldPrice, { color: theme.productPriceOldPriceColor }]}
          >
            {oldPrice}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '50%', padding: scale(10) },
  picture: { width: '100%', height: verticalScale(240), borderRadius: 20 },
  pictureBox: { borderRadius: 20, overflow: 'hidden', marginBottom: verticalScale(4) },
  name: { fontSize: normalize(11) },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontWeight: 'bold', fontSize: normalize(12) },
  oldPrice: { fontSize: normalize(10), textDecorationLine: 'line-through', marginStart: 5 },
  ribbon: {
    position: 'absolute',
    zIndex: 10,
    top: 24,
    end: 10,
    height: scale(20),
    paddingHorizontal: scale(10),
    borderTopStartRadius: 20,
    borderBottomStartRadius: 20,
    justifyContent: 'center',
  },
  ribbonText: { color: 'white', fontSize: normalize(10), textAlign: 'center' },
});

// Screens take the product placeholders from the card's module; the shop's screens are still to come.
/** @public */
export { CategorySkeleton } from '@/ui/feedback/CategorySkeleton';
/** @public */
export { ProductCardSkeleton } from '@/ui/feedback/ProductCardSkeleton';
