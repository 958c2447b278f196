/*
 * Shows one store above its products, from whichever parts of it the route brings. A route with a
 * title is used as it stands; one with the id alone makes the screen look the store up among the
 * shop's categories. Both ways end in the same `title` and `coverImage`, which feed the navigation
 * title and the header. The header is handed to the products list, which takes the store's id from
 * a small memoized object.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { LANGUAGE } from '@/resources/translations/language';
import { logError } from '@/services/errorReporting';
import { getCategories } from '@/services/shop/catalogue';
import { useLoad } from '@/ui/data/useLoad';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { AsyncImageViewer } from '@/ui/images/AsyncImageViewer';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Markdown } from '@/ui/markdown/Markdown';
import { AppText } from '@/ui/text/AppText';
import { StoreProductsList } from '../products/StoreProductsList';

type StoreDetailsRoute = RouteProp<RootStackParamList, 'StoreDetails'>;

/** One store: its cover, name and description above its products. */
export function StoreDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<StoreDetailsRoute>();
  const { providerStoreId } = params;
  // A web address carries the store's id alone: its name, text and cover come from the shop.
  const fromAddress = params.title === undefined;
  // A null loader means there is nothing to look up. Ids are compared as text, since one from an
  // address may be "12" where the shop has 12.
  const category = useLoad(
    fromAddress
      ? async () =>
          (await getCategories()).find((entry) => String(entry.id) === String(providerStoreId))
      : null,
    [fromAddress, providerStoreId],
    { onError: logError },
  );
  // Until the lookup answers, or when no category matches, this is an empty record, so the name
  // falls back to an empty text.
  const title = useMemo(
    () =>
      params.title ??
      (category.data
        ? { name: category.data.name, descriptionTranslated: category.data.descriptionTranslated }
        : {}),
    [params.title, category.data],
  );
  const coverImage = params.coverImage ?? category.data?.originalImageUrl;

  // A layout effect runs before the screen is painted, so a name from the route is in the bar from
  // the start.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.name ?? '' });
  }, [navigation, title.name]);

  // Keeps the same object while the id is unchanged, so a render for another reason doesn't hand
  // the list a new prop.
  const store = useMemo(() => ({ providerStoreId }), [providerStoreId]);
  const description = title.descriptionTranslated?.[LANGUAGE];

  // The plain and the translated description are checked separately: a title with both shows both,
  // and one with neither leaves just the name and any cover.
  const header = useMemo(
    () => (
      <View style={styles.header} testID="store-details-header">
        {coverImage ? (
          <AsyncImageViewer
            source={{ uri: coverImage }}
            style={styles.cover}
            viewStyle={styles.cover}
            wrapperStyle={styles.cover}
          />
        ) : null}
        <AppText variant="title" align="center" style={styles.name} testID="store-details-name">
          {title.name ?? ''}
        </AppText>
        {title.description ? (
          <AppText
            variant="body"
            align="center"
            style={styles.text}
            testID="store-details-description"
          >
            {title.description}
          </AppText>
        ) : null}
        {description ? (
          <View style={styles.text} testID="store-details-markdown">
            <Markdown>{description}</Markdown>
          </View>
        ) : null}
      </View>
    ),
    [coverImage, title.name, title.description, description],
  );

  return (
    <ScreenFrame background="whiteBackground" testID="store-details-screen">
      <StoreProductsList influencerDetails={store} ListHeaderComponent={header} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: verticalScale(8) },
  cover: { width: APP_SCREEN_WIDTH, height: APP_SCREEN_HEIGHT / 3 },
  name: { marginTop: verticalScale(10), paddingHorizontal: scale(12) },
  text: { marginTop: verticalScale(6), paddingHorizontal: scale(16) },
});
