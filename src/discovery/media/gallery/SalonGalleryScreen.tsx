/*
 * Shows the selected salon's posts from the store as a vertical list of equal rows and loads
 * further pages as the end comes near. Scroll, layout and content-size events write their
 * measurements into one ref, from which the active row and the need for a next page are worked
 * out. The active row decides which video card is told it is current. With a sub-service filter
 * the screen first waits behind a loading overlay until the filtered page is in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectSalonGallery } from '@/store/selectors';
import { LoadingActivityContainer } from '@/ui/feedback/LoadingActivityContainer';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { GalleryPost } from '@/services/backend/records/gallery';
import type { PostId } from '@/store/slices/salonGallery';
import { GALLERY_CARD_HEIGHT, GALLERY_ROW_HEIGHT } from './galleryConstants';
import { GalleryCard } from './GalleryCard';
import { activeRowAt, firstPageArrived, nextPageDue } from './galleryRules';

const { salonGalleryActions } = actions;
const HASHTAG_COLOUR = '#3f729b';

/**
 * Undefined, an empty string and 0 all mean no filter; an id such as 101 means there is one.
 */
const hasFilter = (id: string | number | undefined): boolean =>
  id !== undefined && id !== '' && id !== 0;

/** A salon's gallery as a feed of full-width cards, opened at the chosen post. */
export function SalonGalleryScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SalonGallery'>>();
  const gallery = useAppSelector(selectSalonGallery);
  const selection = gallery.salon_gallery_selected;
  const titleName = params?.titleName;

  const [rows, setRows] = useState<GalleryPost[]>(gallery.salonGalleryList);
  // Only a filtered gallery starts by waiting; otherwise the posts already in the store are shown
  // at once.
  const [waitingFirstPage, setWaitingFirstPage] = useState(hasFilter(params?.subServiceFilteredId));
  // -1 matches no row, so no video is active until the first layout or scroll event.
  const [activeRow, setActiveRow] = useState(-1);
  // Kept in a ref because it changes with each scroll event and must not cause a render by itself.
  const scroll = useRef({ offset: 0, viewport: 0, contentLength: 0 });
  // Fixed at opening: later pages must not move the list back to the chosen post.
  const [startIndex] = useState(() => selection.imageIndex ?? 0);

  // Follows the slice while drawing: the wait ends once its page is in, and rows change only
  // when the list's length does (a like's update of one post keeps the rows).
  if (
    waitingFirstPage &&
    firstPageArrived({
      listLength: gallery.salonGalleryList.length,
      totalElements: gallery.salonGalleryTotalElement,
      loading: gallery.isSalonGalleryLoading,
    })
  ) {
    // React allows setting state while drawing only behind a condition that the update itself
    // makes false. Without the condition, this and the rows update below would render without end.
    setWaitingFirstPage(false);
  }
  if (rows.length !== gallery.salonGalleryList.length) setRows(gallery.salonGalleryList);

  // Lets the load callback keep one identity and still read the newest slice. The effect refreshes
  // it after each commit in which the slice or dispatch has changed.
  const latest = useRef({ gallery, dispatch });
  useEffect(() => {
    latest.current = { gallery, dispatch };
  }, [gallery, dispatch]);

  // Runs on scroll and on content growth. The loading flag and the last-page flag go into the
  // decision together with the measurements in the ref.
  const handleLoadMoreImages = useCallback(() => {
    const { gallery: slice, dispatch: send } = latest.current;
    if (
      !nextPageDue({
        ...scroll.current,
        cardHeight: GALLERY_CARD_HEIGHT,
        loading: slice.isSalonGalleryLoading,
        last: slice.isLastSalonGalleryPage,
      })
    ) {
      return;
    }
    const salonId = slice.salon_gallery_selected.salonId;
    // Without a salon there is nothing to ask for. Only undefined stops here; an id of 0 would
    // pass.
    if (salonId === undefined) return;
    // The page number goes out as the slice holds it, so the slice must already name the page to
    // fetch next. The filter also comes from the slice, which keeps later pages in the same
    // sub-service as the first.
    void send(
      salonGalleryActions.getSalonGalleryPaginated(
        salonId,
        slice.currentSalonGalleryPage,
        slice.currentSalonGalleryPageSize,
        slice.salonGalleryFilterId,
      ),
    );
  }, []);

  const updateRecyclerVisibleIndex = useCallback((count: number) => {
    const { offset, viewport } = scroll.current;
    setActiveRow(activeRowAt(offset, viewport, GALLERY_ROW_HEIGHT, count));
  }, []);

  const rowCount = rows.length;
  // The measurements are stored first because both calls after them read the ref; in the other
  // order they would work with the previous position.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      scroll.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        contentLength: contentSize.height,
      };
      updateRecyclerVisibleIndex(rowCount);
      handleLoadMoreImages();
    },
    [handleLoadMoreImages, updateRecyclerVisibleIndex, rowCount],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Before any scrolling the offset is 0, so the starting row's position stands in for it.
      // Opened at post 3, the list counts as three rows down, and a video there can become active
      // without a scroll event.
      scroll.current = {
        ...scroll.current,
        offset: scroll.current.offset || startIndex * GALLERY_ROW_HEIGHT,
        viewport: event.nativeEvent.layout.height,
      };
      updateRecyclerVisibleIndex(rowCount);
    },
    [startIndex, updateRecyclerVisibleIndex, rowCount],
  );
  // Covers what scrolling cannot: if the loaded rows are too short to scroll, the change in
  // content height is what asks for the next page.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      scroll.current = { ...scroll.current, contentLength: height };
      handleLoadMoreImages();
    },
    [handleLoadMoreImages],
  );

  const increment = useCallback(
    (postId: PostId) => dispatch(salonGalleryActions.incrementPostLike(postId)),
    [dispatch],
  );
  const decrement = useCallback(
    (postId: PostId) => dispatch(salonGalleryActions.decrementPostLike(postId)),
    [dispatch],
  );

  // A new active row rebuilds this function, but only the cards whose active flag flips get
  // different props; the memo on the card skips the others.
  const renderItem = useCallback<ListRenderItem<GalleryPost>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <GalleryCard
          post={item}
          salonThumbnail={selection.thumbnail}
          salonName={selection.salonName}
          incrementPostLike={increment}
          decrementPostLike={decrement}
          packageName={titleName}
          isCurrentCardActive={item.type === 'VIDEO' && index === activeRow}
        />
      </View>
    ),
    [selection.thumbnail, selection.salonName, increment, decrement, titleName, activeRow],
  );

  const footer = useMemo(
    () =>
      gallery.isSalonGalleryLoading ? (
        <View style={styles.footer}>
          <LoadingActivityContainer />
        </View>
      ) : null,
    [gallery.isSalonGalleryLoading],
  );

  // The early returns stand after all the hooks, so each render calls the same hooks in the same
  // order.
  if (waitingFirstPage) return <LoadingContainer />;

  if (rows.length === 0) {
    // While an unfiltered list is still loading nothing is drawn, so the empty text does not flash
    // up before the answer.
    if (gallery.isSalonGalleryLoading) return null;
    // Shown once loading is over and there are still no rows, after a failure as well. An empty or
    // missing title falls back to the general gallery wording.
    return (
      <View
        style={[styles.empty, { backgroundColor: theme.themeBackgroundGray }]}
        testID="gallery-feed-empty"
      >
        <Text style={[styles.emptyText, { color: theme.textPrimaryColor }]}>
          {`${t('sorry')}!`}
          <Text style={styles.bold}>{` ${selection.salonName ?? ''} `}</Text>
          {t('gallery_not_uploaded')}
          <Text style={{ color: HASHTAG_COLOUR }}>{` #${titleName || t('image_gallery')} `}</Text>
          {`${t('yet')}!`}
        </Text>
      </View>
    );
  }

  // Equal row heights let the list open at a far row without measuring the ones before it. The
  // index is kept within the rows: a start of 12 with 9 rows opens at row 8, and an empty list
  // would give 0.
  return (
    <FlatList
      testID="gallery-feed"
      style={{ backgroundColor: theme.themeBackgroundGray }}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={activeRow}
      getItemLayout={(_, index) => ({
        length: GALLERY_ROW_HEIGHT,
        offset: GALLERY_ROW_HEIGHT * index,
        index,
      })}
      initialScrollIndex={Math.min(startIndex, Math.max(rows.length - 1, 0))}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListFooterComponent={footer}
      windowSize={5}
      initialNumToRender={3}
    />
  );
}

/**
 * Rows are clipped at the fixed height because the offsets and the active row are computed from
 * it; a taller card must not spill into the next row.
 */
const styles = StyleSheet.create({
  row: { width: APP_SCREEN_WIDTH, height: GALLERY_ROW_HEIGHT, overflow: 'hidden' },
  footer: { height: GALLERY_CARD_HEIGHT / 3, justifyContent: 'center' },
  empty: { flex: 1, padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
