/*
 * Shows articles as a horizontal row of pressable cards, each with a byline, a picture, category
 * badges and a title. The slider passes every card its article and the shared open callback, and a
 * press calls that callback with the whole article and its slug. Nothing is loaded or stored here;
 * the parent supplies the articles and decides how to navigate.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { articlePictureUrl } from '@/services/articles/articles';
import type { Article } from '@/services/articles/records';
import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { APP_SCREEN_WIDTH, ARTICLE_HEIGHT } from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

export type OpenArticleFn = (
  name: 'ArticleDetails',
  params: { article: Article; slug: string },
) => void;

export interface ArticleSliderProps {
  articles: Article[];
  open: OpenArticleFn;
}

/**
 * memo compares article and open by reference, so a card skips rendering when the row renders
 * again with the same objects. An inline open callback from the parent would defeat this for every
 * card.
 */
const ArticleCard = memo(function ArticleCard({
  article,
  open,
}: {
  article: Article;
  open: OpenArticleFn;
}) {
  const { theme } = useTheme();
  // featured_image, travel_categories and title may each be absent, and the fallbacks let such a
  // card render without throwing: no categories gives an empty badge row. The title is read from
  // the ar entry and cut to two lines.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('ArticleDetails', { article, slug: article.slug })}
      style={[styles.card, { backgroundColor: theme.salonCardBackground }]}
    >
      <View style={styles.head}>
        <Image source={imageAssets.logoBlack} style={styles.logo} />
        <View>
          <Text style={[styles.brand, { color: theme.textPrimaryColor }]}>
            {t('article_byline_name')}
          </Text>
          <Text style={[styles.note, { color: theme.textGrayColor }]}>
            {t('article_byline_note')}
          </Text>
        </View>
      </View>
      <AsyncImage
        source={{ uri: articlePictureUrl(article.featured_image?.image_uuid ?? '') }}
        style={styles.picture}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badges}>
        {(article.travel_categories ?? []).map((category) => (
          <View
            key={category.id}
            style={[styles.badge, { backgroundColor: theme.lightPrimaryBackgroundColor }]}
          >
            <Text style={{ color: theme.brandPrimary, fontSize: normalize(11) }}>
              {category.name}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Text
        numberOfLines={2}
        style={[styles.title, { color: theme.textPrimaryColor, textAlign: alignStart() }]}
      >
        {article.title?.ar ?? ''}
      </Text>
    </Pressable>
  );
});

/** A row of article cards; the feed has no source of articles yet, so it is usually empty. */
function ArticleSliderView({ articles, open }: ArticleSliderProps) {
  // Every article is mounted at once, as a ScrollView does not recycle its children. pkey is the
  // card's identity and has to be unique within the list.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="articles-row"
    >
      {articles.map((article) => (
        <ArticleCard key={String(article.pkey)} article={article} open={open} />
      ))}
    </ScrollView>
  );
}

/**
 * An array changed in place keeps its reference and would not show; pass a new array when the
 * articles change.
 */
export const ArticleSlider = memo(ArticleSliderView);

/**
 * A card takes 3.5 / 4 of the screen width, so on a 400-wide screen it is 350 and the edge of the
 * next card can show. badges sets flexGrow to 0 because a ScrollView otherwise grows into free
 * height and would push the title down.
 */
const styles = StyleSheet.create({
  row: { height: ARTICLE_HEIGHT },
  card: {
    height: ARTICLE_HEIGHT,
    width: (3.5 * APP_SCREEN_WIDTH) / 4,
    marginHorizontal: scale(6),
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: scale(8), gap: 6 },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  brand: { fontFamily: openSans.bold, fontSize: normalize(12) },
  note: { fontSize: normalize(10) },
  picture: { height: 200, width: '100%' },
  badges: { flexGrow: 0, paddingHorizontal: scale(6), marginVertical: 6 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginEnd: 6 },
  title: { paddingHorizontal: scale(8), fontFamily: openSans.bold, fontSize: normalize(13) },
});
