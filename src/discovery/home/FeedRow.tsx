/*
 * Draws one position of the salon feed: a salon card, with an articles, tutorials or stores row
 * above it at three fixed positions. The card's data comes through props, while the rows' data
 * comes through FeedExtrasContext, which the home screen fills. Row heights come from
 * feedRowHeight, the same function the screen's getItemLayout uses, so the drawn and the announced
 * heights have to stay equal or the list scrolls to wrong offsets.
 */
import React, { createContext, memo, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/services/articles/records';
import type { SalonListItem } from '@/services/backend/records/salons';
import type { StoreProfile } from '@/services/backend/records/stores';
import type { SalonId, SelectedSalon } from '@/store/slices/salons';
import { scale } from '@/services/helpers/scaling';
import { CARD_MARGIN_OFFSET } from '@/ui/layout/windowSizes';
import { ArticleSlider, type OpenArticleFn } from './ArticleSlider';
import {
  ARTICLES_ROW,
  feedRowHeight,
  type FeedRowsShown,
  STORES_ROW,
  TUTORIALS_ROW,
} from './feedLayout';
import { type OpenSalonFn, SalonCard } from './SalonCard';
import { type OpenStoreFn, StoresSlider } from './StoresSlider';
import { type TutorialsPage, TutorialsRow } from './TutorialsRow';
import type { RowReadStatus } from './useRowRead';

/** What the rows between the cards draw, and where their controls lead. */
export interface FeedExtras {
  /**
   * Has to be the same flags that the list's getItemLayout measures with, since they set the row's
   * height here.
   */
  shown: FeedRowsShown;
  articles: Article[];
  tutorialsPage: TutorialsPage;
  stores: StoreProfile[];
  /** The stores row's read: a failed or pending one shows so in its band. */
  storesStatus: RowReadStatus;
  retryStores: () => void;
  openArticle: OpenArticleFn;
  openTutorials: () => void;
  openStore: OpenStoreFn;
}

// The rows between the cards read their data here, so its arrival redraws those rows alone and
// not every mounted card.
export const FeedExtrasContext = createContext<FeedExtras | null>(null);

/**
 * Stands in for the flags when there is no provider, so a row then takes its height without
 * extras.
 */
const NOTHING_SHOWN: FeedRowsShown = { articles: false, tutorials: false, stores: false };
const hasExtraRow = (index: number) =>
  index === ARTICLES_ROW || index === TUTORIALS_ROW || index === STORES_ROW;

/**
 * A context change redraws this component even though FeedRow is memoised. The card element was
 * made by FeedRow and keeps its identity, so React skips the card in that redraw.
 */
function RowWithExtra({ index, card }: { index: number; card: ReactNode }) {
  const extras = useContext(FeedExtrasContext);
  const shown = extras?.shown ?? NOTHING_SHOWN;
  return (
    <View style={{ height: feedRowHeight(index, shown) }}>
      {extras && index === ARTICLES_ROW && shown.articles ? (
        <ArticleSlider articles={extras.articles} open={extras.openArticle} />
      ) : null}
      {extras && index === TUTORIALS_ROW && shown.tutorials ? (
        <TutorialsRow tutorialsPage={extras.tutorialsPage} openTutorials={extras.openTutorials} />
      ) : null}
      {extras && index === STORES_ROW ? (
        <StoresSlider
          stores={extras.stores}
          open={extras.openStore}
          failed={extras.storesStatus === 'failed'}
          waiting={extras.storesStatus === 'loading'}
          onRetry={extras.retryStores}
        />
      ) : null}
      {card}
    </View>
  );
}

/**
 * FeedRow is memoised on these props by identity, so the callbacks must stay stable between draws
 * of the screen.
 */
export interface FeedRowProps {
  salon: SalonListItem;
  index: number;
  openSalon: OpenSalonFn;
  setSelectedSalon: (id: SalonId) => void;
  setSalon: (salon: SelectedSalon) => void;
}

/** One salon of the feed: its card, under the row that its position carries, if any. */
export const FeedRow = memo(function FeedRow({
  salon,
  index,
  openSalon,
  setSelectedSalon,
  setSalon,
}: FeedRowProps) {
  const card = (
    <View style={styles.cardSlot}>
      <SalonCard
        {...salon}
        navigate={openSalon}
        setSelectedSalon={setSelectedSalon}
        setSalon={setSalon}
      />
    </View>
  );
  // The context is read inside RowWithExtra alone, which keeps rows at other positions from
  // subscribing to it.
  if (hasExtraRow(index)) return <RowWithExtra index={index} card={card} />;
  // getItemLayout passes the real flags for this index, so at these positions the height must not
  // depend on them.
  return <View style={{ height: feedRowHeight(index, NOTHING_SHOWN) }}>{card}</View>;
});

const styles = StyleSheet.create({
  cardSlot: { marginBottom: CARD_MARGIN_OFFSET, paddingHorizontal: scale(10) },
});
