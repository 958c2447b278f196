/*
 * Draws the entry screen of the account area and starts whichever way in the user picks. The
 * password, sign-up and salon buttons only navigate, while a provider button runs
 * `signInWithProvider`, which switches the overlay on and off through the hook it is handed. Which
 * provider buttons appear is worked out when the screen mounts, and the same mount configures
 * Google sign-in, so that is done before a press can need it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { imageAssets } from '@/resources/images';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { SocialProvider } from '@/services/backend/records/account';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AppleSignInButton, isAppleSignInSupported } from '@/services/platform/appleSignIn';
import { isFacebookLoginOffered } from '@/services/platform/facebookLogin';
import { configureGoogleSignIn, isGoogleSignInOffered } from '@/services/platform/googleSignIn';
import { settings } from '@/services/settings';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AccountBackdrop } from '../common/AccountBackdrop';
import { LightButton, LinkButton, OrDivider } from '../common/AccountButtons';
import { returnToFirstScreen, useAccountNavigation } from '../common/useAccountNavigation';
import { signInWithProvider } from './providerSignIn';

/** The way in: the password sign-in, the providers, the sign-up and a salon owner's request. */
export function LoginScreen() {
  const { theme } = useTheme();
  const navigation = useAccountNavigation();
  const [overlay, setOverlay] = useState(false);
  // The empty dependency list keeps the three platform checks from running again on each render,
  // for example when the overlay switches, so the set of buttons stays the same while the screen
  // is mounted.
  const appleSupported = useMemo(() => isAppleSignInSupported(), []);
  // The browser offers a provider only where its sign-in can succeed.
  const facebookOffered = useMemo(() => isFacebookLoginOffered(), []);
  const googleOffered = useMemo(() => isGoogleSignInOffered(), []);
  // Decides only whether the divider is drawn: with all three flags false, the username button is
  // followed directly by the account links.
  const anyProvider = appleSupported || facebookOffered || googleOffered;

  // Runs once per mount, so overlay or theme changes do not log another view of the screen. Coming
  // back to a screen that stayed mounted logs nothing either.
  useEffect(() => {
    configureGoogleSignIn(settings.GOOGLE_SIGN_IN_WEBCLIENT_ID);
    void logEvent(events.LOGIN_VIEW_SCREEN);
  }, []);

  // Calling `press('google')` only builds a handler; the dialog opens when that handler runs. The
  // promise can be dropped because `signInWithProvider` deals with a provider's failure itself.
  const press = (provider: SocialProvider) => () =>
    void signInWithProvider(provider, {
      setOverlay,
      returnToFirstScreen: returnToFirstScreen(navigation),
    });
  const handleFacebookLogin = press('facebook');
  const handleGoogleLogin = press('google');
  const handleAppleLogin = press('apple');

  // The provider string serves twice: 'google' becomes the test ID `login-google` and the
  // translation key of the bold word. Apple is not accepted here because it is drawn by its own
  // button component.
  const providerButton = (
    provider: 'facebook' | 'google',
    icon: { name: string; size: number },
    onPress: () => void,
  ) => (
    <LightButton testID={`login-${provider}`} onPress={onPress}>
      <ToolkitIcon
        name={icon.name}
        size={icon.size}
        color={theme.loginBtnColor}
        style={styles.icon}
      />
      <Text style={[styles.providerText, { color: theme.loginBtnColor }]}>
        {`${t('sign_in')} ${t('with')}`}
        <Text style={styles.bolder}>{` ${t(provider)}`}</Text>
      </Text>
    </LightButton>
  );

  return (
    <AccountBackdrop overlay={overlay} scrolls testID="login-screen">
      <Image source={imageAssets.logoWhite} style={styles.logo} resizeMode="contain" />
      <LightButton
        testID="login-with-username"
        onPress={() => {
          // Not awaited, so a slow analytics call cannot hold up the navigation.
          void logEvent(events.LOGIN_VIA_MANUAL);
          navigation.navigate('LoginManual');
        }}
      >
        <Text style={[styles.providerText, { color: theme.brandDark }]}>
          {`${t('sign_in')} ${t('with_username')}`}
        </Text>
      </LightButton>
      {anyProvider ? <OrDivider /> : null}
      {facebookOffered
        ? providerButton('facebook', { name: 'logo-facebook', size: 20 }, handleFacebookLogin)
        : null}
      {googleOffered
        ? providerButton('google', { name: 'logo-google', size: 15 }, handleGoogleLogin)
        : null}
      {appleSupported ? (
        <View style={styles.apple}>
          <AppleSignInButton testID="login-apple" onPress={handleAppleLogin} />
        </View>
      ) : null}
      <LinkButton
        testID="login-create-account"
        text={t('create_account')}
        underline
        onPress={() => {
          void logEvent(events.SIGN_UP);
          navigation.navigate('Signup');
        }}
      />
      <LinkButton
        testID="login-register-salon"
        text={t('register_new_Salon')}
        arrow
        onPress={() => navigation.navigate('RegisterNewSalon')}
      />
    </AccountBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: 134, height: 83, alignSelf: 'center', marginBottom: verticalScale(30) },
  providerText: { fontFamily: openSans.regular, fontSize: normalize(14) },
  bolder: { fontFamily: openSans.bold },
  icon: { marginEnd: 8 },
  apple: { marginVertical: verticalScale(6) },
});
