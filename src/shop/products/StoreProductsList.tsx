import React, { useCallback, useEffect } from 'react';

import { isShopId } from '@/navigation/ids';
import { logError } from '@/services/errorReporting';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { CATEGORY_PAGE_SIZE, getCategoryProductsPage } from '@/services/shop/catalogue';
import type { Product, ShopSearchResult } from '@/services/shop/records';
import { EmptyProducts } from './EmptyProducts';
import { ProductGrid, type ProductGridProps } from './ProductGrid';
import { useShopList } from './useShopList';

/** Which shop category to list; absent while the host does not know it yet. */
export interface StoreReference {
  providerStoreId?: number | string | null;
}

export interface StoreProductsListProps {
  ListHeaderComponent?: ProductGridProps['ListHeaderComponent'];
  influencerDetails?: StoreReference;
  /** Receives the category's total after every answer. */
  setProductsCount?: (count: number) => void;
}

const reportFailure = (error: unknown) => logError(error);

const NOTHING: ShopSearchResult<Product> = { items: [], total: 0 };

/**
 * The products of one shop category, four at a time, under the host's header. A host that knows
 * no category (an influencer without a shop, a store opened by a bad link) asks nothing and shows
 * the empty view.
 */
export function StoreProductsList({
  ListHeaderComponent,
  influencerDetails,
  setProductsCount,
}: StoreProductsListProps) {
  const known = influencerDetails !== undefined;
  const rawId = influencerDetails?.providerStoreId;
  const categoryId = isShopId(rawId) ? String(rawId) : undefined;

  const fetchPage = useCallback(
    async (pageIndex: number) => {
      if (categoryId === undefined) return NOTHING;
      const answer = await getCategoryProductsPage(categoryId, pageIndex);
      setProductsCount?.(answer.total);
      return answer;
    },
    [categoryId, setProductsCount],
  );
  const list = useShopList<Product>(fetchPage, {
    limit: CATEGORY_PAGE_SIZE,
    key: categoryId ?? (known ? 'none' : 'unknown'),
    onError: reportFailure,
  });

  useEffect(() => {
    if (known && categoryId === undefined) setProductsCount?.(0);
  }, [known, categoryId, setProductsCount]);

  return (
    <ProductGrid
      testID="store-products"
      products={categoryId === undefined ? [] : list.items}
      // Until the host knows its category the skeletons stand for the products to come.
      busy={!known || (categoryId !== undefined && list.busy)}
      pulling={list.pulling}
      onEndReached={list.loadNext}
      onRefresh={list.refresh}
      emptyView={
        list.failed ? (
          <LoadFailure onRetry={list.retry} testID="store-products-failure" />
        ) : (
          <EmptyProducts />
        )
      }
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
