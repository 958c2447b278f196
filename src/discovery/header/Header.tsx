/*
 * Draws the bar above the home feed and, when opened, a search overlay in the same frame. One open
 * flag switches the layout: closed, the start half shows credits or a logo and the end half the
 * round buttons; open, the start half becomes the search field, with tags and results below. Typed
 * text goes both to local state and to the suggestion controller, whose state feeds the result
 * list. Choosing a suggestion stores the salon and opens its page, while a tag filters the feed
 * through the store. Each way of closing ends in the same reset of text, controller and flag.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { lottieAnimations } from '@/resources/animations';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH, HEADER_FIXED_HEIGHT } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { SalonId, SelectedSalon } from '@/store/slices/salons';
import { useLoad } from '@/ui/data/useLoad';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SalonSuggestion, Service } from '@/services/backend/records/lookups';
import { getServices } from '@/services/backend/lookups';
import { creditsText } from './creditsText';
import { SearchEmptyList } from './SearchEmptyList';
import { SearchRenderdItem, type OpenSuggestedSalonFn } from './SearchRenderdItem';
import { useSuggestionSearch } from './useSuggestionSearch';

const { salonsActions } = actions;
const SLIDE_MS = 800;
/**
 * Added to the bar's height only while the overlay is open, to make room for the row of tags. Like
 * the sizes below, it is worked out once, when the module loads.
 */
const TAGS_HEIGHT = Platform.OS === 'ios' ? verticalScale(35) : verticalScale(50);
const AVATAR = verticalScale(40);
/**
 * Used as width and height, and halved as the radius, so the buttons stay round at any scale.
 */
const BUTTON = scale(36);
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One shared array instead of a literal in the default: a new [] on every render would give the
 * tag list new data each time until the services arrive.
 */
const NO_CATEGORIES: Service[] = [];
const reportFailure = (error: unknown) => generalErrorHandler(error);

/**
 * These need nothing from the component, so they live outside it and keep their identity across
 * renders without useCallback.
 */
const openSettings = () => navigate('Settings');
const openFilter = () => navigate('Filter');
const openSalon: OpenSuggestedSalonFn = (name, params) => navigate(name, params);

/**
 * Builds the animation without starting it, so callers can group several and start them together.
 * The native driver handles transforms but not layout properties such as height, so what moves is
 * a translation, and the bar's change of height happens in one step.
 */
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver });

/**
 * The home feed's header: the user's credits or the logo, search and filter; open, the search
 * overlay. It takes no props, so the feed's own redraws (its loading flags, each page) pass it by.
 */
export const Header = memo(function Header() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Each selector picks a single field. A new page or a loading flag in the same slice leaves the
  // selected value equal, so the header is not redrawn; selecting the whole slice would undo what
  // memo gains.
  const isFilterActive = useAppSelector((state) => state.salons.isFilterActive);
  const imageUrl = useAppSelector((state) => state.user.imageUrl);
  const credits = useAppSelector((state) => state.user.credits);
  const [open, setOpen] = useState(false);
  // The text of the field, held apart from the controller's state so that typing shows
  // immediately. Both have to be cleared together when the overlay ends.
  const [text, setText] = useState('');
  // Read once, for the life of the header.
  const { data: serviceCategories = NO_CATEGORIES } = useLoad(getServices, [], {
    onError: reportFailure,
  });
  const { controller, state } = useSuggestionSearch();
  const input = useRef<TextInput>(null);
  // The input suppresses its own outline, so this flag is what lets the surrounding field show
  // where the focus is.
  const [focused, setFocused] = useState(false);
  // Offsets of the two halves, created once by the initializer and kept for the life of the
  // header. There is no setter because they are moved by setValue and by animations, which do not
  // go through a React render.
  const [startX] = useState(() => new Animated.Value(0));
  const [endY] = useState(() => new Animated.Value(0));
  const [endX] = useState(() => new Animated.Value(0));

  // Ends the overlay at once, without animation. The controller is reset along with the text, so
  // that reopening does not show the results of the previous search. The offsets are left alone,
  // since the animated close places them itself.
  const resetOverlay = useCallback(() => {
    Keyboard.dismiss();
    setText('');
    controller.reset();
    setOpen(false);
  }, [controller]);

  // Places the start half one screen width to the side and slides it in to 0. endX is put back to
  // 0 because the return slide of an earlier close may still be running; setValue stops that
  // animation and fixes the value.
  const openOverlay = () => {
    setOpen(true);
    startX.setValue(APP_SCREEN_WIDTH);
    endY.setValue(-HEADER_FIXED_HEIGHT);
    endX.setValue(0);
    Animated.parallel([slide(startX, 0), slide(endY, 0)]).start();
  };

  // Closes in two slides of 800 ms each: the open content leaves on one side, then the closed
  // header comes in from the other. The field is emptied right away, but the results stay until
  // the first slide ends, so the list does not collapse while it is still moving.
  const closeWithAnimation = useCallback(() => {
    Keyboard.dismiss();
    setText('');
    Animated.parallel([slide(startX, APP_SCREEN_WIDTH), slide(endX, APP_SCREEN_WIDTH)]).start(
      () => {
        // The switch to the closed layout happens while both halves are off screen. The offsets
        // then jump from +width to -width, and the second slide brings both back to 0. Without
        // that last slide the header's contents would stay out of view. This callback also runs
        // when the first slide is cut short, so the overlay is reset in that case too.
        resetOverlay();
        startX.setValue(-APP_SCREEN_WIDTH);
        endX.setValue(-APP_SCREEN_WIDTH);
        Animated.parallel([slide(startX, 0), slide(endX, 0)]).start();
      },
    );
  }, [endX, resetOverlay, startX]);

  // Feeds the same string to the field and to the controller. Missing the first would freeze the
  // controlled input, and missing the second would leave the results behind the text.
  const changeText = (next: string) => {
    setText(next);
    controller.textChanged(next);
  };

  // A tag stands for all sub-services of its category: one holding 201, 202 and 203 sends {
  // services: [201, 202, 203] } and asks for page 1. The dispatch is not awaited, so the overlay
  // slides away while the feed loads behind it.
  const pressTag = (category: Service) => {
    void dispatch(
      salonsActions.applyFilterOnSalons({ services: category.subServices.map((sub) => sub.id) }, 1),
    );
    closeWithAnimation();
    void logEvent(events.HOMEPAGE_TAGS_SEARCHED, {
      tagCategory: category.name,
      tagCategoryId: category.id,
    });
  };

  // Drops the filter first and then loads. The reset is synchronous, so the reset button
  // disappears immediately and the request starts from a state without a filter. In the other
  // order the request would already be under way when the filter is cleared. The offers list is
  // left as it is, unlike in the filter screen's reset.
  const resetFilter = () => {
    dispatch(salonsActions.resetFilterOnSalons());
    void dispatch(salonsActions.getSalonsPaginated());
  };

  // Wrapped so that the function survives each keystroke's render; renderSuggestion depends on it
  // and would otherwise be rebuilt every time.
  const setSelectedSalon = useCallback(
    (id: SalonId) => dispatch(salonsActions.setSelectedSalon(id)),
    [dispatch],
  );
  const setSalon = useCallback(
    (salon: SelectedSalon) => dispatch(salonsActions.setSalon(salon)),
    [dispatch],
  );

  // Keeps its identity while the user types, as long as the controller stays the same, so the list
  // is not handed a new row renderer with each letter. Rows receive the immediate reset, not the
  // animated close, because the tap leads away to the salon's page and there is no slide to watch.
  const renderSuggestion = useCallback(
    ({ item }: ListRenderItemInfo<SalonSuggestion>) => (
      <SearchRenderdItem
        {...item}
        navigate={openSalon}
        setSelectedSalon={setSelectedSalon}
        setSalon={setSalon}
        callbackSearchClicked={resetOverlay}
      />
    ),
    [resetOverlay, setSalon, setSelectedSalon],
  );

  // Picks the start half in order of priority: the search field while open, then the credits if
  // there is a picture address, else the logo. The picture decides, not the login, so a signed-in
  // user without one gets the logo and no shortcut to the settings here. Credits of 0 are still
  // shown next to a picture.
  const startHalf = open ? (
    <View style={styles.searchRow}>
      <View
        style={[
          styles.field,
          { backgroundColor: theme.themeWhite },
          focused && [styles.focusRing, { outlineColor: theme.themeWhite }],
        ]}
      >
        <ToolkitIcon name="ios-search" size={normalize(16)} color={theme.textGrayColor} />
        <TextInput
          ref={input}
          testID="search-input"
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={text}
          onChangeText={changeText}
          placeholder={t('search')}
          placeholderTextColor={theme.textGrayColor}
          style={[styles.input, { color: theme.blackText, textAlign: alignStart() }]}
        />
        <ToolkitIcon name="ios-people" size={normalize(16)} color={theme.textGrayColor} />
      </View>
      <Pressable
        testID="search-close"
        accessibilityRole="button"
        onPress={closeWithAnimation}
        hitSlop={8}
      >
        <Text style={[styles.closeText, { color: theme.themeWhite }]}>{t('close')}</Text>
      </Pressable>
    </View>
  ) : imageUrl ? (
    <Pressable
      testID="header-credits"
      accessibilityRole="button"
      onPress={openSettings}
      style={styles.credits}
    >
      <AsyncImage source={{ uri: imageUrl }} style={styles.avatar} isPlaceHolderMediaRounded />
      <View style={styles.wallet}>
        <GlyphIcon name="wallet" size={14} color={theme.themeWhite} />
        <Text
          testID="header-credits-text"
          style={[styles.creditsText, { color: theme.themeWhite }]}
        >
          {creditsText(credits)}
        </Text>
      </View>
    </Pressable>
  ) : (
    <AnimationPlayer
      testID="header-logo"
      source={lottieAnimations.lottieLogoWhite}
      autoPlay
      loop={false}
      speed={1}
      style={styles.logo}
    />
  );

  // Open, the frame takes the full screen height to give the results room, and the bar grows by
  // the height of the tags. The end half stays mounted but empty, so its offsets remain usable for
  // the closing slide. Tags and results let taps through while the keyboard is up; otherwise the
  // first tap could merely dismiss it. The retry is handed to the empty list only after a failed
  // search, so a search that found nothing offers none.
  return (
    <View
      testID="home-header"
      style={[
        styles.frame,
        open && { height: APP_SCREEN_HEIGHT, backgroundColor: theme.themeBackgroundGray },
      ]}
    >
      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.brandPrimary,
            height: HEADER_FIXED_HEIGHT + (open ? TAGS_HEIGHT : 0),
          },
        ]}
      >
        <View style={styles.barRow}>
          <Animated.View style={[styles.startHalf, { transform: [{ translateX: startX }] }]}>
            {startHalf}
          </Animated.View>
          <Animated.View
            style={[styles.endHalf, { transform: [{ translateX: endX }, { translateY: endY }] }]}
          >
            {open ? null : (
              <>
                <Pressable
                  testID="header-search"
                  accessibilityRole="button"
                  accessibilityLabel={t('search')}
                  onPress={openOverlay}
                  style={[styles.circle, { backgroundColor: theme.themeWhite }]}
                >
                  <ToolkitIcon name="ios-search" size={normalize(18)} color={theme.brandPrimary} />
                </Pressable>
                {/* The filter screen stays reachable while a filter applies: it shows the
                    choices in force and its own reset. */}
                <Pressable
                  testID="header-filter"
                  accessibilityRole="button"
                  accessibilityLabel={t('filter')}
                  onPress={openFilter}
                  style={[styles.circle, { backgroundColor: theme.themeWhite }]}
                >
                  <ToolkitIcon
                    type="MaterialCommunityIcons"
                    name="filter-outline"
                    size={normalize(18)}
                    color={theme.brandPrimary}
                  />
                </Pressable>
                {isFilterActive ? (
                  <Pressable
                    testID="header-filter-reset"
                    accessibilityRole="button"
                    accessibilityLabel={t('reset_filter')}
                    onPress={resetFilter}
                    style={[
                      styles.circle,
                      styles.activeFilter,
                      { backgroundColor: theme.brandPrimary, borderColor: theme.themeWhite },
                    ]}
                  >
                    <ToolkitIcon
                      type="MaterialCommunityIcons"
                      name="filter-remove-outline"
                      size={normalize(18)}
                      color={theme.themeWhite}
                    />
                  </Pressable>
                ) : null}
              </>
            )}
          </Animated.View>
        </View>
        {open ? (
          <FlatList
            testID="search-tags"
            horizontal
            data={serviceCategories}
            keyExtractor={(category) => String(category.id)}
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tags}
            renderItem={({ item }) => (
              <Pressable
                testID={`search-tag-${item.id}`}
                accessibilityRole="button"
                onPress={() => pressTag(item)}
                style={[styles.tag, { backgroundColor: theme.themeWhite }]}
              >
                <Text style={[styles.tagText, { color: theme.brandPrimary }]}>{item.name}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {open ? (
        <KeyboardAvoidingView
          style={styles.results}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <FlatListContainer<SalonSuggestion>
            testID="search-results"
            data={state.results}
            keyExtractor={(item) => String(item.clientId)}
            renderItem={renderSuggestion}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={
              <SearchEmptyList
                isSearchedListEmptyAfterSearch={state.emptyAfterSearch}
                searching={state.searching}
                onRetry={state.failedText === null ? undefined : controller.retry}
              />
            }
            handleLoadMoreItems={() => void controller.loadMore()}
          />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
});

/**
 * Holds what does not depend on theme or open state; colours and the changing heights are merged
 * in during render. Sizes are scaled once, at load. Margins use start and end instead of left and
 * right, so the spacing follows the layout direction.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  bar: { paddingHorizontal: scale(12), justifyContent: 'flex-start' },
  barRow: { height: HEADER_FIXED_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  startHalf: { flex: 1, justifyContent: 'center' },
  endHalf: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  credits: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginStart: scale(8) },
  creditsText: { fontFamily: openSans.bold, fontSize: normalize(13) },
  logo: { width: scale(80), height: HEADER_FIXED_HEIGHT },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: scale(8),
  },
  activeFilter: { borderWidth: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minHeight: 30,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
  },
  // The browser's own ring is square; the round field draws the ring around itself instead.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  input: {
    outlineWidth: 0,
    flex: 1,
    minHeight: 30,
    paddingHorizontal: scale(6),
    fontFamily: openSans.regular,
    fontSize: normalize(13),
  },
  closeText: { marginStart: scale(10), fontFamily: openSans.bold, fontSize: normalize(13) },
  tags: { alignItems: 'center', paddingBottom: verticalScale(6) },
  tag: {
    borderRadius: 14,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    marginEnd: scale(6),
  },
  tagText: { fontFamily: openSans.bold, fontSize: normalize(12) },
  results: { flex: 1 },
});
