/*
 * Shows the user's points entries in a paged section list, where each loaded page forms one
 * section. usePagedList calls fetchPage, which tags every entry with its page number, and
 * sectionsOf uses those tags to cut the flat item list back into pages. The next page is requested
 * from two places: the list's own end event, and useEndInReach, which is fed the layout and
 * content heights for the case where a page does not fill the view. Loading, failure and emptiness
 * are all read from the paged list's state.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { getPendingPointsPage, PENDING_POINTS_PAGE_SIZE } from '@/services/backend/points';
import type { Page } from '@/services/backend/records/common';
import type { PendingPointsEntry } from '@/services/backend/records/points';
import { generalErrorHandler } from '@/services/errorReporting';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { usePagedList } from '@/ui/data/usePagedList';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { END_REACHED_THRESHOLD } from '@/ui/lists/FlatListContainer';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useEndInReach } from '../common/useEndInReach';

/** An entry with the page it came on: each page is a section of its own. */
interface PagedEntry {
  /**
   * The record as the backend service returned it; the page is kept beside it so that the record
   * itself stays unchanged.
   */
  entry: PendingPointsEntry;
  page: number;
}

/**
 * The title is filled for page 1 and empty for later pages, which the list draws as a header of
 * zero height. The page is kept so that sectionsOf can tell whether the next entry still belongs
 * here.
 */
interface PointsSection {
  title: string;
  page: number;
  data: PendingPointsEntry[];
}

// The face of an entry that does not count yet.
const WAITING_FACE_COLOR = '#fec70b';

/**
 * Keeps the other fields of the answer as they came and wraps the content alone. Being defined
 * outside the component, it is the same function on every render, as is reportFailure.
 */
const fetchPage = async (page: number, limit: number): Promise<Page<PagedEntry>> => {
  const answer = await getPendingPointsPage({ page, limit });
  return { ...answer, content: answer.content.map((entry) => ({ entry, page })) };
};
const reportFailure = (error: unknown) => generalErrorHandler(error);

/**
 * Groups neighbouring entries by page in a single pass, so it relies on the entries of one page
 * standing together. Twelve entries tagged 1 five times, 2 five times and 3 twice give sections of
 * five, five and two. No items give no sections, and then no section header either.
 */
function sectionsOf(items: PagedEntry[]): PointsSection[] {
  const sections: PointsSection[] = [];
  for (const { entry, page } of items) {
    let section = sections.at(-1);
    // A new section starts for the first entry and whenever the page differs from that of the last
    // section.
    if (!section || section.page !== page) {
      section = { title: page === 1 ? t('my_points') : '', page, data: [] };
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/** The user's points entries, five a page, each page a section. */
export function PendingLoyalityPointsScreen() {
  const { theme } = useTheme();
  // After a failure, the footer offers a retry that calls refresh, while reaching the end again
  // calls loadNext.
  const list = usePagedList(fetchPage, {
    limit: PENDING_POINTS_PAGE_SIZE,
    onError: reportFailure,
  });
  // Keeps the same section objects until the items change, so a change of loading state alone does
  // not hand the list new sections.
  const sections = useMemo(() => sectionsOf(list.items), [list.items]);
  // Shares loadNext with onEndReached below, so both ways of noticing the end lead to the same
  // paging state.
  const endInReach = useEndInReach(list.loadNext);

  // Rebuilt when the theme changes, since the row colours come from it. An entry that is taken
  // gets the happy face in the theme's colour, and any other gets the waiting face in the fixed
  // yellow.
  const renderItem = useCallback<SectionListRenderItem<PendingPointsEntry, PointsSection>>(
    ({ item }) => (
      <View
        style={[styles.row, { borderBottomColor: theme.dividerGrayColor }]}
        testID={`pending-points-entry-${item.id}`}
      >
        <ToolkitIcon
          type="FontAwesome5"
          name={item.taken ? 'grin-hearts' : 'meh-rolling-eyes'}
          size={normalize(20)}
          color={item.taken ? theme.primaryText : WAITING_FACE_COLOR}
          testID={item.taken ? 'pending-points-taken' : 'pending-points-waiting'}
        />
        <AppText style={styles.message}>{item.message}</AppText>
        <AppText color="offerPinkColor" style={styles.points}>
          {`${item.points} ${t('points')}`}
        </AppText>
      </View>
    ),
    [theme],
  );

  return (
    <ScreenFrame background="whiteBackground" testID="pending-points-screen">
      <SectionList<PendingPointsEntry, PointsSection>
        testID="pending-points-list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <AppText variant="subtitle" style={styles.header} testID="pending-points-header">
              {section.title}
            </AppText>
          ) : (
            <View style={styles.emptyHeader} testID="pending-points-header" />
          )
        }
        ListHeaderComponent={
          <>
            <View style={styles.pictureBox}>
              <Image
                source={imageAssets.loyalityPoints}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            {list.status === 'loaded' && list.items.length === 0 ? (
              <AppText variant="subtitle" style={styles.header}>
                {t('my_points')}
              </AppText>
            ) : null}
          </>
        }
        ListFooterComponent={
          list.status === 'failed' ? <LoadFailure onRetry={list.refresh} /> : null
        }
        onEndReached={list.loadNext}
        onLayout={endInReach.onLayout}
        onContentSizeChange={endInReach.onContentSizeChange}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.content}
      />
      {list.loading || list.refreshing ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * In the row, the message takes the free width, so a long one wraps between the face and the
 * points instead of pushing the points out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  pictureBox: { height: verticalScale(280), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  emptyHeader: { height: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  message: { flex: 1, marginHorizontal: 12 },
  points: { fontWeight: 'bold' },
});
