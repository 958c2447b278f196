/*
 * Draws one gallery post and keeps its like, view and album-position state locally, seeded from
 * the post when the card mounts. The post's type picks the body: a plain picture, a video player,
 * a paged album or a tappable picture. The heart button and a double tap on the media both end in
 * the same like function. It changes the card at once, sends the request, and tells the parent
 * only after the backend has accepted; a failure puts the card back.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { PLATFORM } from '@/services/appIdentity';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { timeFromNow } from '@/ui/feedback/relativeTime';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSettle } from '@/discovery/common/useSettle';
import type { GalleryMediaFile, GalleryPost } from '@/services/backend/records/gallery';
import { VideoPlayer } from '@/discovery/media/video/VideoPlayer';
import { sendGalleryPostLike } from '@/services/backend/social';
import type { PostId } from '@/store/slices/salonGallery';
import {
  CARD_ITEM_BODY_HETGHT,
  CARD_ITEM_BOTTOM_PADDING,
  CARD_ITEM_FOOTER_HETGHT,
  CARD_ITEM_HEADER_HETGHT,
  CARD_ITEM_TOP_PADDING,
} from './galleryConstants';
import {
  albumDots,
  hashtagLine,
  isDoubleTap,
  LONG_CAPTION,
  type AlbumDotSize,
} from './galleryRules';
import { useHeartAnimations } from './useHeartAnimations';

export interface GalleryCardProps {
  post: GalleryPost;
  salonThumbnail?: string;
  salonName?: string;
  /**
   * Both callbacks run only after the backend has accepted the change, so the parent's count
   * trails the one on the card. They are dependencies of the like callback, so the parent should
   * keep their identity stable.
   */
  incrementPostLike: (postId: PostId) => void;
  decrementPostLike: (postId: PostId) => void;
  packageName?: string;
  navigation?: unknown;
  /**
   * Reaches only the video player; for other post types it changes nothing on screen. Left out, it
   * counts as false.
   */
  isCurrentCardActive?: boolean;
}

const UNLIKED_HEART = '#515151';
const HASHTAG_COLOUR = '#3f729b';
// The album badge is white on black over any picture, in both themes.
const BADGE_TEXT = '#FFFFFF';
const BADGE_BACKGROUND = 'rgba(0, 0, 0, 0.8)';
/**
 * Widths in layout points; the radius is half of them, so a 6 point dot gets a radius of 3. Active
 * and regular dots share a size, so colour alone tells them apart.
 */
const DOT_SIZES: Record<AlbumDotSize, number> = { active: 6, regular: 6, medium: 4, small: 2 };

/**
 * Falls through on null or undefined only, so an id of 0 still gives the key "0". A file without
 * an id but with the filename "a.jpg" is keyed "a.jpg"; the index is the last resort.
 */
const fileKey = (file: GalleryMediaFile, index: number) =>
  String(file.id ?? file.filename ?? index);

/** One post of the gallery feed: header, media by type, likes or views, caption, hashtags, date. */
export const GalleryCard = memo(function GalleryCard({
  post,
  salonThumbnail,
  salonName,
  incrementPostLike,
  decrementPostLike,
  packageName,
  isCurrentCardActive = false,
}: GalleryCardProps) {
  const { theme } = useTheme();
  const [liked, setLiked] = useState(Boolean(post.liked));
  const [likes, setLikes] = useState(post.likesCount ?? 0);
  // The post gives the first value; after that the video player changes it through setViewsCount.
  const [views, setViews] = useState(post.viewsCount ?? 0);
  const [albumPosition, setAlbumPosition] = useState(0);
  // Time of the previous tap in milliseconds. Zero stands for a moment long past, so the first tap
  // has no recent partner.
  const lastTap = useRef(0);
  // Mirrors the liked state for the callbacks, which need the newest value before the next render.
  // Two quick presses on an unliked post show why: the first writes true here, so the second reads
  // true and sends an unlike instead of a second like.
  const likedNow = useRef(liked);
  const hearts = useHeartAnimations();
  const files = post.mediaFiles ?? [];

  // Single path for likes and unlikes. The ref, the heart and the count change before the request
  // is sent, so the card answers without waiting for the network. The type goes only into the
  // analytics event.
  const like = useCallback(
    (value: boolean, type: string) => {
      likedNow.current = value;
      setLiked(value);
      // The updater form builds on the newest count even when several changes are queued. The
      // floor keeps an unlike of a post showing 0 at 0 rather than -1.
      setLikes((count) => Math.max(0, count + (value ? 1 : -1)));
      void logEvent(value ? events.SALON_GALLERY_LIKE_ITEM : events.SALON_GALLERY_DISLIKE_ITEM, {
        item_id: post.id,
        item_type: type,
      });
      // The parent's callback sits in the success branch, so a refused like never reaches it and
      // needs no undoing there.
      sendGalleryPostLike(post.id, value)
        .then(() => (value ? incrementPostLike(post.id) : decrementPostLike(post.id)))
        .catch((error: unknown) => {
          logError(
            `gallery at post ${post.id} ${value ? 'like' : 'unlike'} failed ${String(error)}`,
          );
          // The backend kept the old state: show it again rather than a like that did not happen.
          likedNow.current = !value;
          setLiked(!value);
          // Applies the opposite step to the current count: a like that took 4 to 5 goes back to 4
          // when it fails.
          setLikes((count) => Math.max(0, count + (value ? -1 : 1)));
        });
    },
    [post.id, incrementPostLike, decrementPostLike],
  );

  // Toggles from the ref rather than from the rendered state, which keeps the callback correct
  // between a press and the render that follows it.
  const pressHeart = useCallback(() => {
    hearts.smallBounceIn();
    like(!likedNow.current, post.type);
  }, [hearts, like, post.type]);

  // Handles each tap on the media. A single tap only records its time; a second one that
  // isDoubleTap accepts plays the big heart and likes the post if it is not liked yet.
  const tapMedia = useCallback(
    (type: string) => {
      const now = Date.now();
      // Must be worked out before lastTap is overwritten, or the tap would be compared with
      // itself. The time is stored after a double tap too, so a third quick tap is compared with
      // the second.
      const double = isDoubleTap(now, lastTap.current);
      lastTap.current = now;
      if (!double) return;
      hearts.stopBigHeart();
      // A double tap never removes a like. On a liked post it only plays the animations and sends
      // no request.
      if (likedNow.current) {
        hearts.bigHeartInOut();
        hearts.smallPulse();
        return;
      }
      // The like travels in the callback, so likedNow stays false until bigHeartInOut runs it.
      hearts.bigHeartInOut(() => {
        hearts.smallBounceIn();
        like(true, type);
      });
    },
    [hearts, like],
  );

  // Gives the player a handler without arguments by fixing the type to that of the post.
  const tapVideo = useCallback(() => tapMedia(post.type), [tapMedia, post.type]);

  // The event carries the index counted from 0, while the badge adds 1: index 2 of 5 files is
  // shown as "3/5".
  const settleAlbum = useCallback(
    (index: number) => {
      void logEvent(events.SALON_GALLERY_SWIPE_ALBUM, { album_index: index, item_id: post.id });
      setAlbumPosition(index);
    },
    [post.id],
  );
  // The settle hook is given the page width and the number of pages, so the album's pages have to
  // stay exactly one screen wide.
  const onAlbumScroll = useSettle(APP_SCREEN_WIDTH, files.length, settleAlbum);

  // One animated value drives both opacity and scale, so the heart grows as it appears. It covers
  // the whole media area, and without pointerEvents "none" it would swallow the taps meant for the
  // picture below.
  const bigHeart = (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bigHeart,
        { opacity: hearts.bigHeart, transform: [{ scale: hearts.bigHeart }] },
      ]}
      testID="gallery-big-heart"
    >
      <ToolkitIcon name="heart" size={80} color={theme.brandPrimary} />
    </Animated.View>
  );

  // A missing or empty address becomes an undefined source instead of an object with an empty uri.
  const picture = (uri: string | undefined) => (
    <AsyncImage source={uri ? { uri } : undefined} style={styles.media} resizeMode="contain" />
  );

  // The type is a parameter because album pages report the type of the tapped file, whereas the
  // heart button reports the type of the post.
  const tapArea = (type: string, children: React.ReactNode, testID: string) => (
    <Pressable style={styles.media} onPress={() => tapMedia(type)} testID={testID}>
      {children}
    </Pressable>
  );

  const renderFile: ListRenderItem<GalleryMediaFile> = ({ item, index }) =>
    tapArea(item.type, picture(item.url), `gallery-album-${post.id}-${index}`);

  let body: React.ReactNode;
  // A text post gets no tap area and no big heart, and its footer has no heart button, so it
  // cannot be liked from this card.
  if (post.type === 'TEXT') {
    body = picture(post.url);
  } else if (post.type === 'VIDEO') {
    // Android's video view takes the touches itself, so only iOS gets the double tap there. The
    // player takes the taps on its video, so it hands each one on rather than a wrapper catching it.
    const player = (
      <VideoPlayer
        url={post.url ?? ''}
        id={post.id}
        setViewsCount={setViews}
        isCurrentCardActive={isCurrentCardActive}
        onTap={PLATFORM === 'ios' ? tapVideo : undefined}
      />
    );
    // The big heart is drawn only where taps are handed on. Elsewhere no tap on the video could
    // start it, so the player stands alone.
    body =
      PLATFORM === 'ios' ? (
        <View style={styles.media} testID={`gallery-media-${post.id}`}>
          {player}
          {bigHeart}
        </View>
      ) : (
        player
      );
  } else if (post.type === 'GALLERY') {
    // Fixed page widths let the list work out offsets without measuring: on a 360 point screen,
    // page 2 starts at 720. The heart and the badge lie outside the list, so they stay put while
    // the pages move under them.
    body = (
      <View style={styles.media}>
        <FlatList
          data={files}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={fileKey}
          renderItem={renderFile}
          onScroll={onAlbumScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({
            length: APP_SCREEN_WIDTH,
            offset: APP_SCREEN_WIDTH * index,
            index,
          })}
        />
        {bigHeart}
        <View style={styles.albumBadge} pointerEvents="none">
          <Text style={styles.albumBadgeText} testID={`gallery-album-count-${post.id}`}>
            {`${albumPosition + 1}/${files.length}`}
          </Text>
        </View>
      </View>
    );
  } else {
    // The heart follows the tap area as a sibling, which draws it on top of the picture.
    body = (
      <View style={styles.media}>
        {tapArea(post.type, picture(post.url), `gallery-media-${post.id}`)}
        {bigHeart}
      </View>
    );
  }

  const caption = post.caption ?? '';
  const hashtags = hashtagLine(post.services);
  const textColour = { color: theme.textPrimaryColor };

  // The footer depends on the type. A text post shows its caption after packageName, or after the
  // salon name when that is null or undefined. The others show the like row, then views for a
  // video and likes for the rest, the caption cut at three lines, and hashtags only when the line
  // is not empty.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.whiteBackgroundColor }]}
      testID={`gallery-card-${post.id}`}
    >
      <View style={styles.header}>
        <View style={[styles.ring, { borderColor: theme.brandPrimary }]}>
          <AsyncImage
            source={salonThumbnail ? { uri: salonThumbnail } : undefined}
            style={styles.logo}
            isPlaceHolderMediaRounded
          />
        </View>
        <Text style={[styles.bold, textColour]} numberOfLines={1}>
          {salonName}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
      {post.type === 'TEXT' ? (
        <View style={styles.footer}>
          <Text style={textColour} testID={`gallery-caption-${post.id}`}>
            <Text style={styles.bold}>{packageName ?? salonName}</Text>
            {` ${caption}`}
          </Text>
        </View>
      ) : (
        <View style={styles.footer}>
          <View style={styles.likeRow}>
            <Pressable
              onPress={pressHeart}
              hitSlop={8}
              accessibilityRole="button"
              testID={`gallery-like-${post.id}`}
            >
              <Animated.View style={{ transform: [{ scale: hearts.smallHeart }] }}>
                <ToolkitIcon
                  name={liked ? 'heart' : 'heart-outline'}
                  size={18}
                  color={liked ? theme.brandPrimary : UNLIKED_HEART}
                  testID={liked ? `gallery-liked-${post.id}` : `gallery-unliked-${post.id}`}
                />
              </Animated.View>
            </Pressable>
            <View style={styles.dots} pointerEvents="none">
              {albumDots(files.length, albumPosition).map((dot) => (
                <View
                  key={dot.index}
                  testID={`gallery-dot-${dot.size}`}
                  style={[
                    styles.dot,
                    {
                      width: DOT_SIZES[dot.size],
                      height: DOT_SIZES[dot.size],
                      borderRadius: DOT_SIZES[dot.size] / 2,
                      backgroundColor:
                        dot.size === 'active' ? theme.themeThird : theme.textGrayColor,
                    },
                  ]}
                />
              ))}
            </View>
          </View>
          <Text style={[styles.bold, textColour]} testID={`gallery-count-${post.id}`}>
            {post.type === 'VIDEO' ? `${views || 0} ${t('views')}` : `${likes} ${t('likes')}`}
          </Text>
          <Text
            style={[textColour, caption.length > LONG_CAPTION && styles.stretch]}
            numberOfLines={3}
            testID={`gallery-caption-${post.id}`}
          >
            <Text style={styles.bold}>{salonName}</Text>
            {` ${caption}`}
          </Text>
          {hashtags ? (
            <Text style={{ color: HASHTAG_COLOUR }} numberOfLines={2}>
              {hashtags}
            </Text>
          ) : null}
          <Text
            style={[styles.date, { color: theme.textGrayColor }]}
            testID={`gallery-date-${post.id}`}
          >
            {timeFromNow(post.uploadedDate)}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * Header, body and footer have fixed heights, so a card's size does not depend on its content. The
 * media style repeats the body's size so that pictures, album pages and the video wrapper fill it
 * exactly. The ring's 35 points less two 2 point borders leave 31 for the 30 point logo.
 */
const styles = StyleSheet.create({
  card: {
    width: APP_SCREEN_WIDTH,
    paddingTop: 2 * CARD_ITEM_TOP_PADDING,
    paddingBottom: 2 * CARD_ITEM_BOTTOM_PADDING,
  },
  header: {
    height: CARD_ITEM_HEADER_HETGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  bold: { fontWeight: 'bold' },
  body: { height: CARD_ITEM_BODY_HETGHT, width: APP_SCREEN_WIDTH },
  media: { width: APP_SCREEN_WIDTH, height: CARD_ITEM_BODY_HETGHT },
  bigHeart: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Near the top right corner of the picture in both layouts.
  albumBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: BADGE_BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  albumBadgeText: { color: BADGE_TEXT, fontSize: 12 },
  footer: { height: CARD_ITEM_FOOTER_HETGHT, paddingHorizontal: 10, paddingTop: 6, gap: 4 },
  likeRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: {},
  stretch: { flexGrow: 1 },
  date: { fontSize: 12 },
});
