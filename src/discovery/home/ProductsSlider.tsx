import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_WIDTH, PRODUCTS_HEIGHT } from '@/ui/layout/windowSizes';
import type { Product } from '@/services/shop/records';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ProductCardSkeleton } from '@/ui/feedback/ProductCardSkeleton';
import { ProductCard } from '@/ui/product/ProductCard';
import { RowTitle } from './RowTitle';

export interface ProductsSliderProps {
  products?: Product[];
  openProductsList: () => void;
  /** The shop's answer failed: the row says so in place of the placeholders. */
  failed?: boolean;
  onRetry?: () => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const NO_PRODUCTS: Product[] = [];

/** The shop's featured products; placeholders until some arrive, a retry when the shop failed. */
function ProductsSliderView({
  products = NO_PRODUCTS,
  openProductsList,
  failed = false,
  onRetry,
}: ProductsSliderProps) {
  const viewMore = () => {
    void logEvent(events.HOMEPAGE_PRODUCTS_VISIT_MORE);
    openProductsList();
  };
  return (
    <View style={styles.block} testID="products-row">
      <RowTitle
        title={` ${t('products')}`}
        action={t('view_more')}
        onAction={viewMore}
        testID="products-view-more"
      />
      {failed && products.length === 0 ? (
        <LoadFailure testID="products-failure" onRetry={onRetry} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.length === 0
            ? PLACEHOLDERS.map((index) => (
                <View key={index} style={styles.cell}>
                  <ProductCardSkeleton />
                </View>
              ))
            : products.map((product) => (
                <View key={product.id} style={styles.cell}>
                  <ProductCard product={product} isHomepage containerStyle={styles.card} />
                </View>
              ))}
        </ScrollView>
      )}
    </View>
  );
}

export const ProductsSlider = memo(ProductsSliderView);

const styles = StyleSheet.create({
  block: { height: PRODUCTS_HEIGHT - 10, marginBottom: 10 },
  cell: { width: APP_SCREEN_WIDTH / 2, padding: 6 },
  // The card alone takes half of its container; in the feed its cell is that half already.
  card: { flex: 1, width: '100%' },
});
