/*
 * Shows one salon's offers in a carousel under the salon's picture and name. The first page
 * supplies both the slides and the header, and settling near the end of the loaded slides can
 * fetch a further page. The store is read for the salon chosen earlier, while the slides
 * themselves live in component state. A slide's card receives the store writers and a push
 * function, so booking from a card goes through the store into the reservation flow. Unmounting
 * clears the offer selection in the store.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBackendId } from '@/navigation/ids';
import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { APP_SCREEN_WIDTH, CARD_WIDTH_STANALONE } from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions } from '@/store/actions';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Carousel } from '@/discovery/common/Carousel';
import type { Offer } from '@/services/backend/records/salonOffers';
import { getSalonOffersPage } from '@/services/backend/salonOffers';
import { OfferCard } from './OfferCard';
import { offerStoreOps } from './offerBooking';
import { ScaledSlide } from './ScaledSlide';
import { appendSlides, initialSlides, needsMoreSlides, type SlidesState } from './offerSlides';

/**
 * Milliseconds the description takes to glide in from the right edge.
 */
const DESCRIPTION_MS = 550;
/**
 * React Native's web target has no native animation driver, so the animation runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

interface SalonHead {
  salonName: string;
  imageUrl: string;
  salonId: number | string | '';
}

/**
 * Serves both as the header before anything has loaded and as the result for a first page whose
 * first offer carries no salon.
 */
const EMPTY_HEAD: SalonHead = { salonName: '', imageUrl: '', salonId: '' };

/** One salon's offers as a carousel of slides. */
export function OfferScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const selectedSalonId = useAppSelector((state) => state.offer.offerSelected.salonId);
  // Holds the loaded offers together with the number of the next page to request, so both move
  // forward in a single update.
  const [slides, setSlides] = useState<SlidesState>(initialSlides);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [head, setHead] = useState<SalonHead>(EMPTY_HEAD);
  // Counts from 0, whereas the number on screen and the position in analytics count from 1.
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref rather than state: onSettle must see the change at once, before any re-render, and
  // nothing on screen depends on it.
  const loadingMore = useRef(false);
  // Checked after each awaited page, so an answer that arrives once the screen is gone changes no
  // state.
  const mounted = useRef(true);
  // Starts one screen width to the right, which keeps the text out of view until the first
  // slide-in. The lazy initialiser keeps the same animated value across renders.
  const [descriptionX] = useState(() => new Animated.Value(APP_SCREEN_WIDTH));
  // Kept stable per dispatch because renderSlide depends on it; a new object on each render would
  // rebuild renderSlide every time.
  const ops = useMemo(() => offerStoreOps(dispatch), [dispatch]);
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>();
  // The salon whose offers are listed, fixed at mount: "Book Now" empties the selection. Opened by
  // its address alone (a reload) nothing is selected, and the address names the salon.
  const [salonId] = useState(() =>
    selectedSalonId == null && isBackendId(params?.salonId) ? params.salonId : selectedSalonId,
  );

  // Setting the value first stops a slide-in still running and puts the text back at the right
  // edge, so quick swipes restart the movement instead of continuing from halfway.
  const slideDescriptionIn = useCallback(() => {
    descriptionX.setValue(APP_SCREEN_WIDTH);
    Animated.timing(descriptionX, {
      toValue: 0,
      duration: DESCRIPTION_MS,
      useNativeDriver,
    }).start();
  }, [descriptionX]);

  // Takes the salon as an argument instead of reading head, because the first call happens before
  // the new head has been rendered. The offer may be undefined for a salon without offers; its
  // fields are then undefined too.
  const logView = useCallback((salon: SalonHead, offer: Offer | undefined, position: number) => {
    void logEvent(events.VIEW_SALON_OFFER, {
      salon_name: salon.salonName,
      salon_id: salon.salonId,
      offer_index: position,
      offer_id: offer?.id,
      offer_title: offer?.title,
      description: offer?.description,
    });
  }, []);

  // Each retry asks for the first page again.
  const [attempt, setAttempt] = useState(0);
  // Runs at mount and again whenever attempt changes. The other dependencies keep their identity
  // for the life of the screen, so they do not cause extra loads.
  useEffect(() => {
    const load = async () => {
      // Collected in locals because state set further down is not readable in this closure, and
      // the view event at the end needs the values.
      let salon = EMPTY_HEAD;
      let first: Offer | undefined;
      try {
        // Thrown inside the try so that a missing salon ends in the same failure view and error
        // report as a failed request.
        if (salonId === null || salonId === undefined)
          throw new Error('no salon selected for its offers');
        const page = await getSalonOffersPage(salonId, 1);
        // The cleanup may have run during the request; stopping here also keeps a view from being
        // logged for a closed screen.
        if (!mounted.current) return;
        first = page.content[0];
        // The header comes from the first offer of the page. An empty page is still a success: the
        // header stays blank and the carousel has no slides.
        if (first?.salon) {
          salon = {
            salonName: first.salon.name ?? '',
            imageUrl: first.salon.thumbnail ?? '',
            salonId: first.salon.id ?? '',
          };
        }
        // Builds on the initial state, not on the current one, so a repeated first page cannot be
        // appended to slides already there.
        setSlides(appendSlides(initialSlides, page));
        setHead(salon);
      } catch (error) {
        // A failure that arrives after leaving is dropped without a report.
        if (!mounted.current) return;
        // Not an empty list of offers: the page says it could not load them.
        setIsLoading(false);
        setFailed(true);
        generalErrorHandler(error);
        return;
      }
      setIsLoading(false);
      slideDescriptionIn();
      // The first slide is logged here, as position 1; later ones are logged by onSettle.
      logView(salon, first, 1);
    };
    void load();
  }, [attempt, logView, salonId, slideDescriptionIn]);

  // Setting the ref to true in the effect matters when React runs the effect again after its
  // cleanup, as Strict Mode does in development; otherwise it would stay false. Pushing the
  // reservation screen keeps this one mounted in the stack, so the cleanup does not wipe a
  // selection that was just booked.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(actions.offerActions.clearOffer());
    };
  }, [dispatch]);

  // All three updates belong together. Clearing failed alone would show the carousel without
  // slides, and only the new attempt number makes the load effect run again.
  const retry = () => {
    setFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  };

  // Gets the slides as an argument, so its identity depends on the salon alone and not on each
  // page that arrives.
  const loadMore = useCallback(
    async (state: SlidesState) => {
      if (salonId === null || salonId === undefined) return;
      // Set before the first await, so a settle during the request already sees that a page is on
      // its way.
      loadingMore.current = true;
      try {
        const page = await getSalonOffersPage(salonId, state.nextPage);
        // Appends to the slides current at that moment, not to the state passed in, which may be
        // older by now.
        if (mounted.current) setSlides((current) => appendSlides(current, page));
      } catch (error) {
        // The slides already loaded stay usable and no failure view appears. The next page number
        // has not moved, so a later attempt asks for the same page.
        generalErrorHandler(error);
      } finally {
        // Reset on success and failure alike; left true, it would keep reporting a request in
        // progress to needsMoreSlides.
        loadingMore.current = false;
      }
    },
    [salonId],
  );

  // Handles the slide the carousel came to rest on. Settling on index 2 replays the description,
  // logs position 3 and makes index 2 active, which also swaps the scaled slide. Whether another
  // page is due is decided from the same slides and the in-flight flag.
  const onSettle = useCallback(
    (index: number) => {
      slideDescriptionIn();
      logView(head, slides.offers[index], index + 1);
      setActiveIndex(index);
      if (needsMoreSlides(slides, index, loadingMore.current)) void loadMore(slides);
    },
    [head, loadMore, logView, slideDescriptionIn, slides],
  );

  const push = useCallback((name: 'ReservationInstant') => navigation.push(name), [navigation]);

  // Depends on activeIndex, so a settle produces a new renderer in which the slide just left
  // shrinks and the new one grows.
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<Offer>) => (
      <ScaledSlide active={index === activeIndex} width={CARD_WIDTH_STANALONE}>
        <OfferCard {...item} {...ops} push={push} />
      </ScaledSlide>
    ),
    [activeIndex, ops, push],
  );

  // Undefined while there are no offers, hence the optional access below.
  const active = slides.offers[activeIndex];
  // An empty description falls back to the general title as well, not just a missing one.
  const description = active?.description ? active.description : t('special_offers');

  // The top row stays outside the three-way choice, so the screen can be closed while loading and
  // after a failure. Loading is tested before failure, and the carousel shows only when neither
  // applies.
  return (
    <SafeAreaView
      testID="offer-screen"
      style={[styles.screen, { backgroundColor: theme.offerBackgroundColor }]}
    >
      <View style={styles.topRow}>
        <Pressable
          testID="offer-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <ToolkitIcon name="close" size={normalize(26)} color={theme.notificationBlack} />
        </Pressable>
        <View style={styles.salon}>
          <AsyncImage
            source={{ uri: head.imageUrl }}
            style={styles.picture}
            viewStyle={[styles.pictureFrame, { borderColor: theme.themeMidGray }]}
            isPlaceHolderMediaRounded
          />
          <Text
            testID="offer-salon-name"
            numberOfLines={1}
            style={[styles.salonName, { color: theme.notificationBlack }]}
          >
            {head.salonName}
          </Text>
        </View>
        <View style={styles.spacer} />
      </View>
      {isLoading ? (
        <LoadingContainer />
      ) : failed ? (
        <LoadFailure testID="offer-failure" onRetry={retry} />
      ) : (
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text
              testID="offer-active-position"
              style={[styles.position, { color: theme.primaryText }]}
            >
              {activeIndex + 1}
            </Text>
            <View style={[styles.divider, { backgroundColor: theme.themeMidGray }]} />
            <Animated.Text
              testID="offer-description"
              numberOfLines={2}
              style={[
                styles.description,
                {
                  color: theme.notificationBlack,
                  textAlign: alignStart(),
                  transform: [{ translateX: descriptionX }],
                },
              ]}
            >
              {description}
            </Animated.Text>
          </View>
          <Carousel<Offer>
            testID="offer-carousel"
            items={slides.offers}
            itemWidth={CARD_WIDTH_STANALONE}
            width={CARD_WIDTH_STANALONE}
            style={styles.carousel}
            keyOf={(offer) => String(offer.id)}
            renderItem={renderSlide}
            onSettle={onSettle}
            carriesOnAfterFling
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Outer size of the salon picture. The frame's border of 2 on both sides leaves 50 - 4 = 46 for
 * the image, whose radius is therefore 23.
 */
const PICTURE = 50;

/**
 * The spacer is as wide as the close button, 54, which keeps the salon centred between them;
 * change both together. The title row hides its overflow so the description is clipped while it
 * slides in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  close: {
    width: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  salon: { flex: 1, alignItems: 'center' },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  picture: { width: PICTURE - 4, height: PICTURE - 4, borderRadius: (PICTURE - 4) / 2 },
  salonName: {
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    fontSize: normalize(14),
    marginTop: 4,
  },
  spacer: { width: 54 },
  body: { flex: 1, paddingHorizontal: 22, paddingVertical: 11, alignItems: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 11,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  position: { fontFamily: openSans.bold, fontWeight: 'bold', fontSize: normalize(20) },
  divider: { width: 1, height: normalize(22), marginHorizontal: scale(10) },
  description: { flex: 1, fontSize: normalize(14) },
  // The slide sits in the middle of the screen in both directions.
  carousel: { alignSelf: 'center' },
});
