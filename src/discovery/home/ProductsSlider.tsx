import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_WIDTH, PRODUCTS_HEIGHT } from '@/ui/layout/windowSizes';
import type { Product } from '@/services/shop/records';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ProductCardSkeleton } from '@/ui/feedback/ProductCardSkeleton';
import { useOneMoreEachFrame } from '@/ui/layout/useOneMoreEachFrame';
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
// Two cells fill the screen's width.
const CELLS_ON_SCREEN = 2;

/**
 * The products that arrived: those on screen at once, the rest of the row (beyond the screen's
 * edge) a frame later, so the draw that brings them, with the feed's first cards, stays short.
 */
function ProductCells({ products }: { products: Product[] }) {
  const drawnParts = useOneMoreEachFrame(2);
  const drawn = drawnParts < 2 ? products.slice(0, CELLS_ON_SCREEN) : products;
  return drawn.map((product) => (
    <View key={product.id} style={styles.cell}>
      <ProductCard product={product} isHomepage containerStyle={styles.card} />
    </View>
  ));
}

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
          {products.length === 0 ? (
            PLACEHOLDERS.map((index) => (
              <View key={index} style={styles.cell}>
                <ProductCardSkeleton />
              </View>
            ))
          ) : (
            <ProductCells products={products} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

export const ProductsSlider = memo(ProductsSliderView);

const styles = StyleSheet.create({
  block: { height: PRODUCTS_HEIGHT - 10, marginBottom: 10 },
  cell: { width: APP_SCREEN_WIDTH / CELLS_ON_SCREEN, padding: 6 },
  // The card alone takes half of its container; in the feed its cell is that half already.
  card: { flex: 1, width: '100%' },
});
