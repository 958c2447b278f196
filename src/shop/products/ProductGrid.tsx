import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { verticalScale } from '@/services/helpers/scaling';
import type { Product } from '@/services/shop/records';
import { ProductCardSkeleton } from '@/ui/feedback/ProductCardSkeleton';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { ProductCard } from '@/ui/product/ProductCard';
import { useTheme } from '@/ui/theme/ThemeContext';

const PICTURE_HEIGHT = verticalScale(240);

/** The picture height of the card at `index`: the odd last card of the grid is three quarters high. */
export function pictureHeight(index: number, count: number): number {
  return count % 2 === 1 && index === count - 1 ? PICTURE_HEIGHT * 0.75 : PICTURE_HEIGHT;
}

export interface ProductGridProps {
  products: Product[];
  /** A first page, a next page or a refresh is on its way: the skeleton rows end the grid. */
  busy: boolean;
  /** The pull-to-refresh indicator. */
  pulling: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Shown when the grid is empty and nothing is on its way. */
  emptyView: React.ReactElement | null;
  ListHeaderComponent?: React.ComponentProps<typeof FlatListContainer>['ListHeaderComponent'];
  testID?: string;
}

function SkeletonRows() {
  return (
    <View testID="product-grid-skeletons">
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <ProductCardSkeleton />
          <ProductCardSkeleton />
        </View>
      ))}
    </View>
  );
}

/** Products in two columns, with skeleton rows while a page loads and an empty view. */
export function ProductGrid({
  products,
  busy,
  pulling,
  onEndReached,
  onRefresh,
  emptyView,
  ListHeaderComponent,
  testID = 'product-grid',
}: ProductGridProps) {
  const { theme } = useTheme();
  // Only an odd count has a short last picture: an even count draws every card alike, so a page of
  // an even size that arrives does not draw the cards already there again.
  const oddCount = products.length % 2 === 1 ? products.length : 0;
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <ProductCard
        product={item}
        containerStyle={styles.cell}
        imageStyle={{ height: pictureHeight(index, oddCount) }}
      />
    ),
    [oddCount],
  );
  return (
    <FlatListContainer<Product>
      testID={testID}
      data={products}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      handleLoadMoreItems={onEndReached}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={busy ? <SkeletonRows /> : null}
      ListEmptyComponent={busy ? null : emptyView}
      contentContainerStyle={products.length === 0 && !busy ? styles.emptyContent : undefined}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={onRefresh}
          tintColor={theme.darkMediumPrimaryBackgroundcolor}
          colors={[theme.darkMediumPrimaryBackgroundcolor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: '50%' },
  emptyContent: { flexGrow: 1 },
});
