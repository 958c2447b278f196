/*
 * Runs the page of one salon. The salon's id is fixed at mount; one effect loads the details into
 * local state and copies them to the store for the booking and offers pages, while another loads
 * the gallery, watches for focus and cleans up on closing. The gallery lives in the store, where
 * the service tabs can filter it, so returning to the page may require a fresh load. The whole
 * page is one list: the details form its header and the gallery posts its rows. A failed load
 * replaces all of it with a retry state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isBackendId } from '@/navigation/ids';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { normalize, scale } from '@/services/helpers/scaling';
import { ratingValue } from '@/discovery/common/ratingText';
import { actions, type RootState, useAppDispatch, useAppSelector } from '@/store';
import { selectSalonGallery } from '@/store/selectors';
import type { SalonId, SelectedSalon } from '@/store/slices/salons';
import { showAlert } from '@/ui/dialogs/showAlert';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingActivityContainer } from '@/ui/feedback/LoadingActivityContainer';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { openSans } from '@/ui/lists/fonts';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { GalleryPost } from '@/services/backend/records/gallery';
import type { GallerySelection } from '@/store/slices/salonGallery';
import type { PackageSelection } from '@/store/slices/package';
import type { SalonDetails } from '@/services/backend/records/salonPage';
import { dateValue } from '@/discovery/common/analyticsTime';
import { openSalonOffers, reserveSalonAppointment } from '@/discovery/common/bookingHandOver';
import { GalleyThumbnailCard } from '@/discovery/media/gallery/GalleyThumbnailCard';
import { getSalonDetails } from '@/services/backend/salonPage';
import { callNumber } from './callNumber';
import { CallSheet } from './CallSheet';
import { PackagesBlock } from './PackagesBlock';
import { SalonHeader } from './SalonHeader';
import { SalonInfo } from './SalonInfo';
import { type ServiceRoute, ServiceTabs } from './ServiceTabs';
import { type OpenGalleryFn, TabComponent } from './TabComponent';

const { salonsActions, offerActions, salonGalleryActions, packageActions } = actions;

/**
 * Defined outside the component, so its identity does not change and the callbacks below need not
 * list it as a dependency.
 */
const openRoute = navigate;
const alertNotAvailable = (title: string, message: string) => void showAlert(title, message);

/** The page of one salon: details, services with prices, packages and the gallery grid. */
export function SalonScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Gives the effects the state at the moment they run, without making the page render on each
  // change as a selector would.
  const store = useStore<RootState>();
  const gallery = useAppSelector(selectSalonGallery);
  const route = useRoute<RouteProp<RootStackParamList, 'Salon'>>();
  // The page shows the salon selected when it opened, whatever is selected later. Opened by its
  // web address (a reload, a shared link) nothing is selected: the address names the salon.
  const [salonId] = useState<SalonId | null>(() => {
    const selected = store.getState().salons.salon_selected_id;
    // A selection in the store wins over the id in the address.
    if (selected !== null) return selected;
    const fromAddress = route.params?.salonId;
    // An address without a valid id gives null. The load then fails on purpose and the page shows
    // its failure state.
    return isBackendId(fromAddress) ? fromAddress : null;
  });
  // Empty until the details arrive, so the parts below have to draw with no fields set.
  const [salon, setSalonDetails] = useState<Partial<SalonDetails>>({});
  const [rate, setRate] = useState(0);
  // The details load from the first frame on.
  const [isLoading, setIsLoading] = useState(true);
  // A page whose details failed offers no booking, call or empty blocks, only a retry.
  const [detailsFailed, setDetailsFailed] = useState(false);
  // Tells the asynchronous code whether the page is still open; a ref can be read after an await,
  // where a state value would be the old one.
  const mounted = useRef(true);
  const [index, setIndex] = useState(0);
  // Built from the salon's services in the same order, so a position here is also a position in
  // salon.services. The tab scenes rely on that.
  const [routes, setRoutes] = useState<ServiceRoute[]>([]);
  const [callSheetVisible, setCallSheetVisible] = useState(false);

  // Each retry asks for the details again.
  const [attempt, setAttempt] = useState(0);
  // Loads the details on opening and again whenever retry raises the attempt.
  useEffect(() => {
    const getSalon = async () => {
      // Stays empty when the load fails. The store writes after the try block then replace an
      // earlier salon with an empty record instead of leaving it there for booking.
      let details: Partial<SalonDetails> = {};
      try {
        // Thrown inside the try so that a missing id ends in the same failure state as a failed
        // request.
        if (salonId === null) throw new Error('no salon selected');
        details = await getSalonDetails(salonId);
        // Leaving here also skips the store writes below. Otherwise a late answer could put back
        // the salon that closing the page had just cleared.
        if (!mounted.current) return;
        setSalonDetails(details);
        // An address without a title still names the page once the salon is known.
        if (!route.params?.title && details.name) navigation.setOptions({ title: details.name });
        setRate(ratingValue(details.rate));
        setRoutes(
          (details.services ?? []).map((service) => ({ key: service.id, title: service.name })),
        );
        setIsLoading(false);
      } catch (error) {
        // A failure that arrives after closing is dropped: it is neither reported nor written to
        // the store.
        if (!mounted.current) return;
        setIsLoading(false);
        setDetailsFailed(true);
        generalErrorHandler(error);
      }
      // Reached after success and after failure alike. After a failure the offer gets no salon id
      // and an empty name.
      dispatch(salonsActions.setSalon(details as SelectedSalon));
      dispatch(
        offerActions.setOffer({
          salonId: details.id,
          salonName: details.name ?? '',
          imageUrl: details.thumbnail ?? '',
        }),
      );
    };
    void getSalon();
    // The title is read once the details arrive; a new title changes nothing to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, dispatch, salonId]);

  // Puts the page back into its loading state before asking again, so the failure view gives way
  // to the loading overlay. The gallery is asked for again too, since the details effect does not
  // load it.
  const retry = () => {
    setDetailsFailed(false);
    setIsLoading(true);
    // The details effect depends on this count: going from 0 to 1 is what starts the second
    // request.
    setAttempt((count) => count + 1);
    // With no salon id the details effect still runs and fails again, but there is no gallery to
    // ask for.
    if (salonId === null) return;
    dispatch(salonGalleryActions.clearSalonGallery());
    void dispatch(salonGalleryActions.getSalonGalleryPaginated(salonId));
  };

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it. If React runs the effect again, as
    // strict mode does in development, the page would otherwise count as closed.
    mounted.current = true;
    // What the booking and the offers read later, as an opening tap would have selected it.
    if (salonId !== null && store.getState().salons.salon_selected_id === null) {
      dispatch(salonsActions.setSelectedSalon(salonId));
    }
    const handleFocus = async () => {
      // Read from the store when the focus comes. This effect runs once, so a value taken from the
      // render would stay as it was at opening.
      const { salonGalleryFilterId } = store.getState().salonGallery;
      // An empty filter means the grid already shows the whole gallery, so an ordinary focus
      // causes no reload.
      if (salonGalleryFilterId === '' || salonId === null) return;
      setIsLoading(true);
      // Emptied first, so the posts of one service are not left in the grid while the unfiltered
      // page 1 loads.
      dispatch(salonGalleryActions.clearSalonGallery());
      await dispatch(salonGalleryActions.getSalonGalleryPaginated(salonId));
      // The page may have closed while the gallery was loading.
      if (mounted.current) setIsLoading(false);
    };
    const unsubscribe = navigation.addListener('focus', () => void handleFocus());

    const userId = store.getState().user.id;
    void logEvent(events.SALON_SCREEN_VISITED, {
      user_type: userId ? events.LOGGED_IN_USER : events.ANONYMOUS_USER,
      user_id: userId,
    });

    // The first page of the grid, requested without waiting for the details; the two loads are
    // independent and may finish in either order.
    if (salonId !== null) void dispatch(salonGalleryActions.getSalonGalleryPaginated(salonId));

    // Closing stops the focus listener and empties the gallery whatever comes next. The selected
    // salon is kept just when the offers page is on top, because that page still needs it.
    return () => {
      mounted.current = false;
      unsubscribe();
      dispatch(salonGalleryActions.clearSalonGallery());
      let keepSalon = false;
      try {
        const state = navigation.getState();
        // The last route in the state is the one the user is moving to. An empty list of routes
        // gives undefined, which counts as not going to the offers.
        keepSalon = state?.routes[state.routes.length - 1]?.name === 'Offer';
      } catch {
        // If the navigation state cannot be read, the salon is cleared as for any other
        // destination.
        keepSalon = false;
      }
      if (!keepSalon) dispatch(salonsActions.clearSalon());
    };
    // The page loads once, for the salon selected when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast relies on the header: its booking button is disabled until the salon has an id, so
  // the empty starting record does not get here.
  const handleReserveInstantAppointment = useCallback(() => {
    reserveSalonAppointment(salon as SalonDetails, dispatch, openRoute);
  }, [salon, dispatch]);

  // The offers button appears when the record has a positive offersCount, so the details have
  // arrived by the time this runs.
  const handleViewOffer = useCallback(() => {
    openSalonOffers(salon as SalonDetails, dispatch, openRoute);
  }, [salon, dispatch]);

  // Closes the sheet first, then logs the choice and starts the call. Neither of the last two is
  // awaited, so slow analytics cannot hold up the call.
  const handleCallPressed = useCallback(
    (entry: string | number) => {
      setCallSheetVisible(false);
      void logEvent(events.CALL_SALON_ACTION, {
        salon_id: salon.id,
        salonName: salon.name,
        timeStarted: dateValue(),
        phoneNumber: entry,
      });
      void callNumber(entry, alertNotAvailable);
    },
    [salon],
  );

  const handleTabIndexChange = useCallback(
    (next: number) => {
      // Hides the screen's own route within this callback. A position without a tab gives
      // undefined, and the event then goes out without a service.
      const route = routes[next];
      void logEvent(events.SALON_VIEW_SERVICES, {
        service_id: route?.key,
        salon_id: salon.id,
        service_name: route?.title,
      });
      setIndex(next);
    },
    [routes, salon.id],
  );

  // Kept stable because renderScene depends on it; a new object on each render would make new
  // scenes each time.
  const tabOperations = useMemo(
    () => ({
      clearSalonGallery: () => dispatch(salonGalleryActions.clearSalonGallery()),
      // The tabs pass a service id as the last argument, which turns the shared gallery into that
      // service's gallery.
      getSalonGalleryPaginated: (id: SalonId, page: number, limit: number, serviceId: number) =>
        void dispatch(salonGalleryActions.getSalonGalleryPaginated(id, page, limit, serviceId)),
      setSelectedSalonGallery: (selection: GallerySelection) =>
        dispatch(salonGalleryActions.setSelectedSalonGallery(selection)),
    }),
    [dispatch],
  );

  const renderScene = useCallback(
    (route: ServiceRoute, position: number) => {
      // Builds the current tab and up to two neighbours on each side: at index 5 those are
      // positions 3 to 7. The others get an empty view until the user comes closer, which limits
      // the work for a salon with many services.
      if (Math.abs(position - index) > 2) return <View />;
      // A position beyond the services gives an empty list of sub-services rather than an error.
      const service = (salon.services ?? [])[position];
      return (
        <TabComponent
          subServices={service?.subServices ?? []}
          thumbnail={salon.thumbnail}
          name={salon.name}
          id={salon.id}
          navigate={openRoute as OpenGalleryFn}
          salonGallery={gallery}
          {...tabOperations}
        />
      );
    },
    [index, salon, gallery, tabOperations],
  );

  // Stores the chosen package; the package route opened by openPackage is given no parameters.
  const setPackage = useCallback(
    (selection: PackageSelection) => dispatch(packageActions.setPackage(selection)),
    [dispatch],
  );
  const openPackage = useCallback(() => openRoute('SalonPackage'), []);

  // An element rather than a component defined here: a new component type on each render would
  // make React mount the header again and lose the state inside it. The tabs leave the tree while
  // loading, but the chosen index survives because the page holds it.
  const header = (
    <View>
      <SalonHeader
        salon={salon}
        rate={rate}
        onReserve={handleReserveInstantAppointment}
        onViewOffers={handleViewOffer}
      />
      <SalonInfo salon={salon} onCall={() => setCallSheetVisible(true)} />
      <Text style={[styles.title, { color: theme.textPrimaryColor }]}>{t('services')}</Text>
      {isLoading ? null : (
        <ServiceTabs
          routes={routes}
          index={index}
          onIndexChange={handleTabIndexChange}
          renderScene={renderScene}
        />
      )}
      <PackagesBlock salon={salon} navigate={openPackage} setPackage={setPackage} />
      <Text style={[styles.title, { color: theme.textPrimaryColor }]}>{t('image_gallery')}</Text>
    </View>
  );

  // The list may report its end repeatedly or before anything is loaded. The checks let a request
  // through only when none is running, the details are in, more pages remain and a salon is known.
  const handleLoadMoreImages = () => {
    if (
      gallery.isSalonGalleryLoading ||
      isLoading ||
      gallery.isLastSalonGalleryPage ||
      salonId === null
    )
      return;
    void logEvent(events.SALON_SCROLL_GALLERY, {
      page: gallery.currentSalonGalleryPage,
      salon_id: salonId,
    });
    // Page and size go out exactly as the store holds them; nothing is added to the page number
    // here.
    void dispatch(
      salonGalleryActions.getSalonGalleryPaginated(
        salonId,
        gallery.currentSalonGalleryPage,
        gallery.currentSalonGalleryPageSize,
      ),
    );
  };

  // The index is the post's place in the loaded list. The post's own picture and the salon's
  // thumbnail go in as separate props.
  const renderPost = ({ item, index: position }: ListRenderItemInfo<GalleryPost>) => (
    <GalleyThumbnailCard
      type={item.type}
      thumbnail={item.thumbnail}
      index={position}
      salonThumbnail={salon.thumbnail}
      salonName={salon.name}
      salonId={salon.id}
      setSelectedSalonGallery={tabOperations.setSelectedSalonGallery}
    />
  );

  // Has to stay below the hooks, which must run on each render. It replaces the list, the header
  // and the call sheet, so no control for an unloaded salon can be pressed. The back button is
  // left out when there is nowhere to go back to, as can happen after opening by address.
  if (detailsFailed) {
    return (
      <View
        style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
        testID="salon-screen"
      >
        <LoadFailure
          testID="salon-failure"
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      </View>
    );
  }

  // Header and gallery share one list so that they scroll together. While gallery posts load, the
  // footer shows the activity and the empty message is held back, so a grid still on its way is
  // not announced as empty. The loading overlay and the call sheet lie outside the list and do not
  // scroll.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
      testID="salon-screen"
    >
      <FlatListContainer<GalleryPost>
        testID="salon-page"
        data={gallery.salonGalleryList}
        numColumns={3}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderPost}
        ListHeaderComponent={header}
        ListFooterComponent={
          gallery.isSalonGalleryLoading ? (
            <View style={styles.footer}>
              <LoadingActivityContainer />
            </View>
          ) : null
        }
        ListEmptyComponent={
          gallery.isSalonGalleryLoading ? null : (
            <View style={styles.empty} testID="gallery-empty">
              <ToolkitIcon name="images-outline" size={normalize(30)} color={theme.textGrayColor} />
              <Text style={{ color: theme.textGrayColor }}>{`${t('no_posts_yet')}!`}</Text>
            </View>
          )
        }
        handleLoadMoreItems={handleLoadMoreImages}
        showsVerticalScrollIndicator={false}
      />
      {isLoading ? <LoadingContainer /> : null}
      <CallSheet
        visible={callSheetVisible}
        numbers={salon.phoneNumbers ?? []}
        onChoose={handleCallPressed}
        onCancel={() => setCallSheetVisible(false)}
      />
    </View>
  );
}

/**
 * The footer has a fixed height, which keeps its room the same however large the loading indicator
 * is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontFamily: openSans.bold,
    fontSize: normalize(16),
    paddingHorizontal: scale(12),
    marginVertical: 8,
  },
  footer: { height: 100 },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 6 },
});
