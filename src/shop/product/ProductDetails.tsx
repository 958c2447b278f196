/*
 * Shows the product handed over in the route parameters and lets the user add it to the cart.
 * Pressing a choice updates the selected list, and the add button checks that list against the
 * product's options before it dispatches the cart operation. Only a saved add is logged and leaves
 * the screen; otherwise the user stays with the choices kept. One animated scroll value links the
 * page's scrolling to the movement of the pictures, while the pictures' own sideways scrolling
 * decides which dot is filled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { Product, ProductChoice, ProductOption } from '@/services/shop/records';
import { actions, useAppDispatch } from '@/store';
import type { SelectedOption } from '@/store/slices/cart';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { PictureViewer } from '@/ui/images/PictureViewer';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { RadioGroup } from '@/ui/lists/RadioGroup';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { alignStart } from '@/ui/lists/textAlign';
import { Markdown } from '@/ui/markdown/Markdown';
import { useTheme } from '@/ui/theme/ThemeContext';
import { addProductToCart } from '../cart/cartOperations';
import { GradientButton } from '../cart/GradientButton';
import { inLanguage } from '../cart/shopTexts';
import { allChosen, withChoice } from './chooseOption';
import { pictureIndex, productPictures } from './pictures';

type ProductDetailsRoute = RouteProp<RootStackParamList, 'ProductDetails'>;

/**
 * Kept outside the component so that a missing product is the same object on every render; a new
 * object each time would make the memoised pictures be rebuilt.
 */
const NO_PRODUCT: Partial<Product> = {};
/**
 * Stands in for a product without options. The check for missing choices passes on an empty list,
 * so such a product can be added at once.
 */
const NO_OPTIONS: ProductOption[] = [];
const SHOWN_RATING = 4.5;

function StarRow() {
  const { theme } = useTheme();
  return (
    <View style={styles.stars} testID="product-rating">
      {[1, 2, 3, 4, 5].map((place) => {
        // With 4.5, places 1 to 4 are full stars. Place 5 is above the rating, but 5 - 0.5 = 4.5
        // is not, so it becomes the half star. The rating is a constant, so the row looks the same
        // for every product.
        const name =
          place <= SHOWN_RATING
            ? 'star'
            : place - 0.5 <= SHOWN_RATING
              ? 'star-half-full'
              : 'star-outline';
        return (
          <ToolkitIcon
            key={place}
            type="MaterialCommunityIcons"
            name={name}
            size={16}
            color={name === 'star-outline' ? theme.anotherLightGray : theme.brandWarning}
          />
        );
      })}
    </View>
  );
}

/**
 * The pictures' parallax: they move at a fraction of the page's speed as it scrolls up, and grow
 * when the page is pulled down past its top.
 */
function parallax(scroll: Animated.Value, height: number) {
  // With a height of 400, scrolling up by 400 shifts the pictures down by 240, so they leave the
  // screen at 0.4 of the page's speed. Pulling down by 200 scales them to 1.5 around their centre,
  // which adds 100 at the top and bottom, and the shift of -100 then keeps their top edge at the
  // top of the screen. The scale is clamped only on the right, so it stays at 1 while the page
  // scrolls up. The translation has to stand before the scale, or the shift would be scaled too.
  return [
    {
      translateY: scroll.interpolate({
        inputRange: [-height, 0, height],
        outputRange: [-height / 2, 0, height * 0.6],
        extrapolate: 'clamp',
      }),
    },
    {
      scale: scroll.interpolate({
        inputRange: [-height, 0],
        outputRange: [2, 1],
        extrapolateRight: 'clamp',
      }),
    },
  ];
}

/** One shop product: its pictures, texts and options, and the bar that adds it to the cart. */
export function ProductDetails() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Without route parameters the screen still renders, with empty texts and one picture without an
  // address. All fields are therefore treated as possibly missing, and each use below has its own
  // fallback.
  const product = (useRoute<ProductDetailsRoute>().params?.product ??
    NO_PRODUCT) as Partial<Product>;
  const pictures = useMemo(() => productPictures(product), [product]);
  const options = product.options ?? NO_OPTIONS;
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Holds at most one entry per option name, in the order of the latest choices. It starts empty,
  // so no option is chosen in advance.
  const [selected, setSelected] = useState<SelectedOption[]>([]);
  const [adding, setAdding] = useState(false);
  // The initialiser function runs only on the first render, so the same animated value lives as
  // long as the screen. A new value on each render would lose the scroll position that the
  // pictures follow.
  const [pageScroll] = useState(() => new Animated.Value(0));

  const oldPrice = product.compareToPriceFormatted ?? '';
  // A compare price that is absent or 0 means no sale, which hides both the struck-through price
  // and the sale line.
  const onSale = product.compareToPrice !== undefined && product.compareToPrice !== 0;
  // Only an explicit false counts as out of stock; a product that lacks the field can be bought.
  const inStock = product.inStock !== false;
  const textAlign = alignStart();

  // Called during the scroll as well as at its end, so the dot changes as soon as a picture is
  // more than halfway in. With a page width of 400, an offset of 180 gives 0.45 and stays at
  // picture 0, while 220 gives 0.55 and moves to picture 1. An offset beyond the last picture is
  // held at the last index.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pictureIndex(event.nativeEvent.contentOffset.x, APP_SCREEN_WIDTH, pictures.length));

  const openViewer = () => {
    // The log call is not awaited, so the viewer opens without waiting for analytics.
    void logEvent(events.PRODUCT_DETAILS_GALLERY_ENTERED);
    setViewerOpen(true);
  };
  const closeViewer = () => {
    void logEvent(events.PRODUCT_DETAILS_GALLERY_EXITED);
    setViewerOpen(false);
  };

  // Logs the raw name and value next to their translated texts, so the same choice can be matched
  // whatever language the user reads.
  const choose = (option: ProductOption, choice: ProductChoice) => {
    void logEvent(events.PRODUCT_DETAILS_OPTION_SELECTED, {
      name: option.name,
      value: choice.text,
      valueTranslated: inLanguage(choice.textTranslated),
      nameTranslated: inLanguage(option.nameTranslated),
    });
    // Works from the latest state rather than from the list of this render, so two choices made in
    // quick succession are both kept.
    setSelected((before) => withChoice(before, option, choice));
  };

  // Goes through its checks before any state changes: an add already under way returns silently,
  // and a missing choice shows a toast and returns with the button still enabled. After that the
  // button is disabled until the cart operation has answered.
  const add = async () => {
    if (adding) return;
    if (!allChosen(options, selected)) {
      dispatch(
        actions.toastNotificationActions.showToastNotification({
          msg: t('please_select_options'),
          status: 'danger',
        }),
      );
      return;
    }
    setAdding(true);
    const saved = await dispatch(addProductToCart(product as Product, selected));
    // Released whether or not the line was saved, so the user can try again after a failed add.
    setAdding(false);
    // Counted once the backend holds the line: a failed add is no add.
    if (saved) {
      // The category ids are sent as one string: 12 and 34 become "12,34", and a product without
      // categories sends an empty string.
      void logEvent(events.PRODUCT_ADDED_TO_CART, {
        productId: product.id,
        productName: product.name,
        ecwid_store_id: (product.categoryIds ?? []).join(','),
        productHasDiscount: product.compareToPrice,
        productDiscountValue: product.compareToPriceDiscountPercentFormatted,
      });
    }
    // When no screen lies beneath this one there is nothing to go back to, so the product stays
    // open after a successful add.
    if (saved && navigation.canGoBack()) navigation.goBack();
  };

  // Used both for the image style and for the parallax. The two must stay equal, because the
  // parallax keeps the top edge in place only for the height that is really drawn.
  const pictureHeight = APP_SCREEN_HEIGHT / 2;

  // The bar lies over the bottom of the page, so the scroll content ends with extra padding;
  // without it the last option would be hidden behind the bar. Dots appear only from two pictures
  // on, and they ignore touches so that a press reaches the picture below them.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.whiteBackgroundColor }]}
      testID="product-details"
    >
      <Animated.ScrollView
        testID="product-page"
        contentContainerStyle={{
          paddingBottom: insets.bottom + verticalScale(40) + verticalScale(80),
        }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: pageScroll } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <Animated.View style={{ transform: parallax(pageScroll, pictureHeight) }}>
          <ScrollView
            testID="product-pictures"
            horizontal
            pagingEnabled
            decelerationRate={0}
            snapToInterval={APP_SCREEN_WIDTH}
            snapToAlignment="center"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle}
            onScrollEndDrag={settle}
            onScroll={settle}
            scrollEventThrottle={32}
            style={styles.ltr}
          >
            {pictures.map((picture) => (
              <Pressable key={picture.key} onPress={openViewer} testID="product-picture">
                <AsyncImage
                  source={{ uri: picture.uri }}
                  resizeMode="cover"
                  style={{ width: APP_SCREEN_WIDTH, height: pictureHeight }}
                />
              </Pressable>
            ))}
          </ScrollView>
          {pictures.length > 1 ? (
            <View
              style={[styles.dots, styles.ltr, { bottom: scale(60) }]}
              pointerEvents="none"
              testID="product-dots"
            >
              {pictures.map((picture, index) => (
                <View
                  key={picture.key}
                  testID={index === current ? 'product-dot-current' : 'product-dot'}
                  style={[
                    styles.dot,
                    {
                      borderColor: theme.darkMediumPrimaryBackgroundcolor,
                      backgroundColor: index === current ? theme.primaryText : 'transparent',
                    },
                  ]}
                />
              ))}
            </View>
          ) : null}
        </Animated.View>
        <View style={[styles.body, { backgroundColor: theme.whiteBackgroundColor }]}>
          <Text style={[styles.name, { color: theme.primaryText, textAlign }]}>
            {inLanguage(product.nameTranslated)}
          </Text>
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              <Text
                testID="product-price"
                style={[
                  styles.price,
                  {
                    color:
                      oldPrice !== ''
                        ? theme.productPriceDiscountColor
                        : theme.productPriceNoDiscountColor,
                  },
                ]}
              >
                {product.defaultDisplayedPriceFormatted ?? ''}
              </Text>
              {onSale ? (
                <Text style={[styles.oldPrice, { color: theme.productPriceOldPriceColor }]}>
                  {oldPrice}
                </Text>
              ) : null}
            </View>
            {onSale ? (
              <Text testID="product-sale-line" style={{ color: theme.productPriceDiscountColor }}>
                {`${t('on_sale')} - ${product.compareToPriceDiscountPercentFormatted ?? ''} ${t('on_sale_off')}`}
              </Text>
            ) : null}
          </View>
          <StarRow />
          {product.ribbon ? (
            <View
              testID="product-ribbon"
              style={[styles.ribbon, { backgroundColor: product.ribbon.color || '#000' }]}
            >
              <Text style={styles.ribbonText}>{inLanguage(product.ribbonTranslated)}</Text>
            </View>
          ) : null}
          {inLanguage(product.descriptionTranslated) ? (
            <Markdown>{inLanguage(product.descriptionTranslated)}</Markdown>
          ) : null}
          {options.map((option) => (
            <RadioGroup
              key={option.name}
              title={inLanguage(option.nameTranslated)}
              options={option.choices}
              optionSelectedCb={(choice) => choose(option, choice)}
            />
          ))}
        </View>
      </Animated.ScrollView>
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.themeBackgroundGray, paddingBottom: insets.bottom + 10 },
        ]}
      >
        {inStock ? (
          <GradientButton
            testID="add-to-cart"
            title={t('add_to_cart')}
            icon="cart-outline"
            disabled={adding}
            onPress={() => void add()}
          />
        ) : (
          <Text
            testID="out-of-stock"
            style={[styles.outOfStock, { color: theme.productPriceDiscountColor }]}
          >
            {t('out_of_stock')}
          </Text>
        )}
      </View>
      <PictureViewer
        images={pictures.map((picture) => ({ uri: picture.uri }))}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={closeViewer}
      />
    </View>
  );
}

/**
 * The body's negative top margin pulls its rounded corners over the lower edge of the pictures.
 * The dots are placed higher than that overlap, scale(60) against scale(40), so the body does not
 * cover them; a change to one of these needs a look at the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pictures run left to right in both directions, so the offset maps to the index alike.
  ltr: { direction: 'ltr' },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  body: {
    marginTop: -scale(40),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
    gap: 10,
  },
  name: { fontWeight: 'bold', fontSize: normalize(16) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontWeight: 'bold', fontSize: normalize(15) },
  oldPrice: { textDecorationLine: 'line-through' },
  stars: { flexDirection: 'row' },
  ribbon: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  ribbonText: { color: '#fff', fontSize: normalize(10) },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: 10, paddingHorizontal: 20 },
  outOfStock: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: normalize(14),
    paddingVertical: 10,
  },
});
