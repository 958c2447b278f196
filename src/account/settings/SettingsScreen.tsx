/*
 * Draws the settings tab and carries out what its controls ask for. After mounting it reads the
 * stored sign-in method and language once; until that ends the menu has no rows and English is
 * marked as chosen. The sign-in method then picks the rows through `menuFor` and is also handed to
 * the log-out, so that the matching provider is signed out. The profile or welcome block follows
 * the store's `isLoggedIn` instead. Language change and log-out share one `loading` flag, which
 * shows the loading container.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { t } from '@/resources/translations';
import { decideLanguage, isRTL, type Language } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize } from '@/services/helpers/scaling';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { retrieveItem, storeItem } from '@/services/storage';
import type { RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { GlyphIcon, type GlyphName } from '@/ui/GlyphIcon';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useAccountNavigation, type AccountNavigation } from '../common/useAccountNavigation';
import { changeLanguage } from './changeLanguage';
import { handleLogout } from './handleLogout';
import { ProfileBlock, WelcomeBlock } from './ProfileBlock';
import { menuFor, type SettingsMenuItem, type SettingsMenuKey } from './settingsMenu';

/**
 * `loginBy` holds the method's name as stored, such as 'regular' or 'google'; null stands for a
 * guest.
 */
interface StoredChoices {
  loginBy: string | null;
  language: Language;
}

/**
 * "loginBy" (a failed read counts as a guest), and the language this run was started in: the
 * stored choice, or the device's language when none was made.
 */
async function readStoredChoices(): Promise<StoredChoices> {
  const loginBy = await retrieveItem<unknown>('loginBy').catch(() => undefined);
  // An empty text or a value that is no string also becomes null, so a stored 42 gives the guest's
  // menu.
  return {
    loginBy: typeof loginBy === 'string' && loginBy ? loginBy : null,
    language: await decideLanguage(),
  };
}

/**
 * Every row's tap is counted; then the row opens its page, or runs the log-out.
 */
export function handleSettingsItemPress(
  key: SettingsMenuKey | string,
  menu: readonly SettingsMenuItem[],
  navigation: AccountNavigation,
  logout: () => void,
): void {
  // Not awaited, so the tap does not wait for analytics. It stands before the lookup, so a key
  // that is not in `menu` is logged as well.
  void logEvent(events.SETTINGS_VISIT_MENU_ITEM, { item_selected: key });
  const item = menu.find((entry) => entry.key === key);
  // Only rows of the given menu can act: 'logOutItem' with a guest's menu is logged but signs
  // nobody out.
  if (!item) return;
  // The log-out row has no `route`, so without this branch its tap would do nothing.
  if (item.key === 'logOutItem') logout();
  else if (item.route) (navigation.navigate as (route: RouteName) => void)(item.route);
}

/**
 * `item.icon` is a plain string for two icon sets, and `isRegularIcon` decides between them. The
 * cast to `GlyphName` therefore holds only for rows without that flag, which `settingsMenu` builds
 * through its typed `glyph` helper.
 */
function MenuRow({ item, onPress }: { item: SettingsMenuItem; onPress: () => void }) {
  const { theme } = useTheme();
  const iconSize = normalize(16);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`settings-item-${item.key}`}
    >
      {item.isRegularIcon ? (
        <ToolkitIcon
          name={item.icon}
          type={item.type}
          size={iconSize}
          color={theme.textPrimaryColor}
        />
      ) : (
        <GlyphIcon name={item.icon as GlyphName} size={iconSize} color={theme.textPrimaryColor} />
      )}
      <AppText style={[styles.rowText, { color: theme.textPrimaryColor }]}>{t(item.label)}</AppText>
      <ToolkitIcon
        type="Entypo"
        name={isRTL ? 'chevron-left' : 'chevron-right'}
        size={iconSize}
        color={theme.textSecondaryColor}
      />
    </Pressable>
  );
}

/**
 * `labelColor` counts only while the button is inactive; the active one is white on the brand
 * colour.
 */
function LanguageButton({
  label,
  active,
  labelColor,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  labelColor: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        { borderColor: theme.brandPrimary },
        active && { backgroundColor: theme.brandPrimary },
      ]}
    >
      <AppText style={[styles.pillText, { color: active ? theme.themeWhite : labelColor }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

function VersionLine() {
  const [text, setText] = useState('');
  useEffect(() => {
    // The device info can arrive after the line is gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let shown = true;
    // Version 2.1.0 with build 57 ends the line in "2.1.0 (57)". A failed read is swallowed and
    // the line stays empty.
    getDeviceInfo().then(
      (info) =>
        // The browser has no build number: its line ends with the version.
        shown &&
        setText(
          `${t('version')}  ${info.version}${info.buildNumber ? ` (${info.buildNumber})` : ''}`,
        ),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <AppText
      align="end"
      color="textSecondaryColor"
      style={styles.version}
      testID="settings-version"
    >
      {text}
    </AppText>
  );
}

/** The settings tab: profile or welcome, dark mode, language, the menu and the version. */
export function SettingsScreen() {
  const navigation = useAccountNavigation();
  const { theme, dark, toggle } = useTheme();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [darkSwitch, setDarkSwitch] = useState(dark);
  // Null means "not read yet", which differs from a guest: a guest has an object whose `loginBy`
  // is null and sees seven rows, while null shows none.
  const [choices, setChoices] = useState<StoredChoices | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let shown = true;
    void readStoredChoices().then((read) => shown && setChoices(read));
    return () => {
      shown = false;
    };
  }, []);

  // Filtered once, from what was stored when the screen was first shown: a sign-in or sign-out
  // replaces the whole stack and so shows the screen afresh.
  const menu = choices ? menuFor(choices.loginBy) : [];
  const language = choices?.language ?? 'en';

  // `toggle` is not told the new value, so theme and switch agree only because `darkSwitch`
  // started from `dark` and both change here together. The choice is stored for later without
  // holding up the switch.
  const onDarkChange = (value: boolean) => {
    toggle();
    setDarkSwitch(value);
    void storeItem('dark_mode', value);
  };

  // The log-out row is shown only for a non-empty `loginBy`, so a tap on it comes after the read
  // and passes a real method.
  const logout = () => void handleLogout(choices?.loginBy, setLoading);
  const secondary = theme.textSecondaryColor;
  const plain = theme.languageTextColor;
  // These colours reach a label only while its language is not the chosen one. In a light
  // left-to-right run with English chosen, the Arabic label is `secondary`; in the dark theme it
  // is `plain`. With Arabic chosen in a right-to-left run, the English label is `secondary` in
  // both themes.
  const englishColor = dark || isRTL ? secondary : plain;
  const arabicColor = dark || isRTL ? plain : secondary;

  return (
    <ScreenFrame background="whiteBackground" safeEdges={['top']} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {isLoggedIn ? (
          <ProfileBlock navigation={navigation} />
        ) : (
          <WelcomeBlock navigation={navigation} />
        )}
        <View style={styles.option}>
          <AppText style={styles.optionLabel}>{t('dark_mode')}</AppText>
          <Switch
            value={darkSwitch}
            onValueChange={onDarkChange}
            trackColor={{ true: theme.switchColor, false: theme.themeMidGray }}
            testID="settings-dark-mode"
          />
        </View>
        <View style={styles.option}>
          <AppText style={styles.optionLabel}>{t('app_language')}</AppText>
          <View style={styles.pills}>
            <LanguageButton
              label="English"
              active={language === 'en'}
              labelColor={englishColor}
              onPress={() => void changeLanguage('en', setLoading)}
              testID="settings-language-en"
            />
            <LanguageButton
              label="العربية"
              active={language === 'ar'}
              labelColor={arabicColor}
              onPress={() => void changeLanguage('ar', setLoading)}
              testID="settings-language-ar"
            />
          </View>
        </View>
        <View style={[styles.menu, { backgroundColor: theme.themeBackgroundGray }]}>
          {menu.map((item) => (
            <MenuRow
              key={item.key}
              item={item}
              onPress={() => handleSettingsItemPress(item.key, menu, navigation, logout)}
            />
          ))}
          <VersionLine />
        </View>
      </ScrollView>
      {loading ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * `flexGrow` on both `content` and `menu` stretches the grey panel to the bottom when the rows are
 * few, and still lets a long list scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  optionLabel: { fontSize: normalize(13) },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { fontSize: normalize(11) },
  menu: {
    flexGrow: 1,
    marginTop: 12,
    paddingTop: 35,
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderTopStartRadius: 35,
    borderTopEndRadius: 35,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  rowText: { flex: 1, fontSize: normalize(12) },
  version: { fontSize: normalize(8), marginTop: 12 },
});
