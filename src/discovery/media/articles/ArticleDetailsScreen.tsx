/*
 * Shows one article: a picture band with a swipeable pager drawn over it, and below them a card
 * with the title, the categories, the byline and the body. The slug from the route drives the
 * load; until the article arrives, or after a failure, the parts taken from it fall back to empty
 * values and the byline stands alone. One animated scroll value moves and scales the header, while
 * the page on which the pager settles picks the filled dot. Pressing a picture opens the viewer
 * with the same list of pictures.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { generalErrorHandler } from '@/services/errorReporting';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useLoad } from '@/ui/data/useLoad';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { PictureViewer } from '@/ui/images/PictureViewer';
import type { PictureSource } from '@/ui/images/types';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Article } from '@/services/articles/records';
import { ArticleBody } from './ArticleBody';
import { useSettle } from '@/discovery/common/useSettle';
import { articlePictureUrl, getArticle } from '@/services/articles/articles';

/**
 * The band is a quarter of the screen and the pager half of it: on a screen 800 high, 200 and 400.
 * The header takes the pager's height, so the pager reaches below the band.
 */
const BAND_HEIGHT = APP_SCREEN_HEIGHT / 4;
const PAGER_HEIGHT = APP_SCREEN_HEIGHT / 2;
/**
 * Both speeds are divisors, so a larger number gives a smaller shift. With a pager 400 high, a
 * scroll of 400 shifts the band by 400 / 5 = 80 and the pager by 400 / 2.5 = 160.
 */
const BACKGROUND_SPEED = 5;
const FOREGROUND_SPEED = 2.5;
/**
 * Defined outside the component, so it is the same function in each render.
 */
const reportFailure = (error: unknown) => generalErrorHandler(error);

/** One article of the articles service, loaded by its slug. */
export function ArticleDetailsScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleDetails'>>();
  const slug = params?.article?.slug;
  // Without a slug null is passed in place of a reader, so getArticle is not called with
  // undefined. The slug is also the load's dependency, as the reader itself is a new function in
  // each render.
  const { data: article } = useLoad<Article>(slug ? () => getArticle(slug) : null, [slug], {
    onError: reportFailure,
  });
  const [viewerShown, setViewerShown] = useState(false);
  // Starts at 0, so the first dot is filled before the pager has been scrolled.
  const [current, setCurrent] = useState(0);
  // The initializer runs once, so the scroll event and the three interpolations below share one
  // value for the life of the screen. A new value in each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The Arabic title is used whatever the app's language, as in the card. An article without one
  // sets an empty title; no article at all leaves the navigator's own title in place.
  useEffect(() => {
    if (article) navigation.setOptions({ title: article.title?.ar ?? '' });
  }, [article, navigation]);

  // Memoized on the article, so a change of page or opening the viewer does not hand the pager and
  // the viewer a new list. A missing gallery gives an empty list, and with it no pages and no
  // dots.
  const pictures = useMemo<PictureSource[]>(
    () =>
      (article?.gallery ?? []).map((picture) => ({ uri: articlePictureUrl(picture.image_uuid) })),
    [article],
  );
  const featured = article?.featured_image?.image_uuid;

  // The browser build fires no scroll-end events: the pager settles on a debounced scroll.
  const onPagerScroll = useSettle(APP_SCREEN_WIDTH, pictures.length, setCurrent);

  // Pulling down scales the header picture; scrolling up moves it at its own speed.
  const headerScale = scrollY.interpolate({
    inputRange: [-BAND_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolateRight: 'clamp',
  });
  // Added to the scroll itself, as the band lies inside the scrolled content: after a scroll of
  // 100 the band is 20 further up, 120 in all. The left clamp keeps the shift at 0 while pulling
  // down, when only the scale should act. The right side is not clamped, so the shift goes on at
  // the same rate past the pager's height.
  const headerShift = scrollY.interpolate({
    inputRange: [0, PAGER_HEIGHT],
    outputRange: [0, -PAGER_HEIGHT / BACKGROUND_SPEED],
    extrapolateLeft: 'clamp',
  });
  // Positive, so it works against the scroll: after 100 the pager has been pushed back by 40 and
  // has moved up only 60. The differing rates of band and pager give the sense of depth.
  const foregroundShift = scrollY.interpolate({
    inputRange: [0, PAGER_HEIGHT],
    outputRange: [0, PAGER_HEIGHT / FOREGROUND_SPEED],
    extrapolateLeft: 'clamp',
  });

  // The order of the children decides what covers what: the band is absolute and takes no room,
  // the pager is drawn over it, and the card comes last and covers the pager's lower edge. The
  // dots sit inside the pager's animated view, so they move with it, and they take no touches, so
  // a swipe begun on them still reaches the pictures. Keys join index and address because a
  // gallery may repeat a picture. The viewer stays outside the scroll view.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.whiteBackgroundColor }]}
      testID="article-screen"
    >
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          <Animated.View
            style={[
              styles.band,
              { transform: [{ translateY: headerShift }, { scale: headerScale }] },
            ]}
            testID="article-featured"
          >
            {featured ? (
              <AsyncImage
                source={{ uri: articlePictureUrl(featured) }}
                style={styles.bandPicture}
              />
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.pager, { transform: [{ translateY: foregroundShift }] }]}>
            <FlatList
              horizontal
              data={pictures}
              keyExtractor={(item, index) => `${index}:${item.uri}`}
              pagingEnabled
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              onScroll={onPagerScroll}
              scrollEventThrottle={32}
              testID="article-pager"
              renderItem={({ item, index }) => (
                <Pressable onPress={() => setViewerShown(true)} testID={`article-picture-${index}`}>
                  <AsyncImage source={item} style={styles.pagerPicture} resizeMode="cover" />
                </Pressable>
              )}
            />
            {pictures.length > 1 ? (
              <View style={styles.dots} pointerEvents="none">
                {pictures.map((picture, index) => (
                  <View
                    key={`${index}:${picture.uri}`}
                    testID={index === current ? 'article-dot-current' : 'article-dot'}
                    style={[
                      styles.dot,
                      { borderColor: theme.darkMediumPrimaryBackgroundcolor },
                      index === current && { backgroundColor: theme.primaryText },
                    ]}
                  />
                ))}
              </View>
            ) : null}
          </Animated.View>
        </View>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.whiteBackgroundColor, borderColor: theme.appointmentGrayBG },
          ]}
        >
          <Text
            style={[styles.title, { color: theme.productTextPrimaryColor }]}
            testID="article-title"
          >
            {article?.title?.ar ?? ''}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.badges}
          >
            {(article?.travel_categories ?? []).map((category) => (
              <View
                key={category.id}
                style={[styles.badge, { backgroundColor: theme.brandPrimary }]}
              >
                <Text style={[styles.badgeText, { color: theme.themeWhite }]}>{category.name}</Text>
              </View>
            ))}
          </ScrollView>
          <View
            style={[styles.byline, { backgroundColor: theme.lightPrimaryBackgroundColor }]}
            testID="article-byline"
          >
            <Image source={imageAssets.logoBlack} style={styles.bylineLogo} />
            <View>
              <Text style={[styles.bylineName, { color: theme.productTextPrimaryColor }]}>
                {t('article_byline_name')}
              </Text>
              <Text style={[styles.bylineNote, { color: theme.textGrayColor }]}>
                {t('article_byline_note')}
              </Text>
            </View>
          </View>
          {article?.body ? (
            <View testID="article-body">
              <ArticleBody markdown={article.body} />
            </View>
          ) : null}
        </View>
        <View style={{ height: insets.bottom + verticalScale(40) }} />
      </Animated.ScrollView>
      <PictureViewer
        images={pictures}
        imageIndex={0}
        visible={viewerShown}
        onRequestClose={() => setViewerShown(false)}
      />
    </View>
  );
}

/**
 * Each pager picture is exactly one screen wide, which is both the step of the paging and the
 * width given to useSettle; changing one without the others would fill the wrong dot. The card is
 * pulled up by scale(40) and the dots begin scale(60) above the pager's end, so at rest they start
 * scale(20) above the card's edge. That gap has to stay larger than a dot's height of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: PAGER_HEIGHT, overflow: 'visible' },
  band: { position: 'absolute', top: 0, start: 0, end: 0, height: BAND_HEIGHT },
  bandPicture: { width: APP_SCREEN_WIDTH, height: BAND_HEIGHT },
  pager: { height: PAGER_HEIGHT },
  pagerPicture: { width: APP_SCREEN_WIDTH, height: PAGER_HEIGHT },
  dots: {
    position: 'absolute',
    top: PAGER_HEIGHT - scale(60),
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2, borderWidth: 1 },
  card: {
    marginTop: -scale(40),
    borderWidth: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: scale(30),
    paddingBottom: scale(30),
    paddingHorizontal: 20,
    gap: 12,
  },
  // Left-aligned in both languages: the title is always the Arabic one.
  title: { fontWeight: 'bold', fontSize: normalize(16), textAlign: alignStart() },
  badges: { gap: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: normalize(11) },
  byline: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8, gap: 8 },
  bylineLogo: { width: 36, height: 36, borderRadius: 18 },
  bylineName: { fontWeight: 'bold' },
  bylineNote: { fontSize: 12 },
});
