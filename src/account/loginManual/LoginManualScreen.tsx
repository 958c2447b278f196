/*
 * Collects a username and password and passes them to the shared sign-in sequence, which reports
 * progress back through the overlay hook. Both texts live in local state, and the sign-in button
 * stays disabled until neither is empty. The links to password recovery and sign-up log an event
 * and navigate without touching the sign-in.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AccountBackdrop } from '../common/AccountBackdrop';
import { LightButton, LinkButton, OrDivider } from '../common/AccountButtons';
import { returnToFirstScreen, useAccountNavigation } from '../common/useAccountNavigation';
import { runSignIn } from '../signIn/signInSequence';

/** The password sign-in. The texts are sent exactly as typed; only emptiness is checked. */
export function LoginManualScreen() {
  const { theme } = useTheme();
  const navigation = useAccountNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Only the display depends on this flag: the eye button flips the masking, its icon and its
  // accessibility state together, and the typed password stays as it is.
  const [hidden, setHidden] = useState(true);
  const [overlay, setOverlay] = useState(false);
  // Compared with the empty string without trimming, so a single space counts as input. Trimming
  // only here would make the check disagree with what is sent.
  const canSignIn = username !== '' && password !== '';

  // Uses the texts of the latest render and builds the hooks on each press. The sequence switches
  // the overlay itself, so this handler neither awaits it nor resets anything.
  const manualLogin = () =>
    void runSignIn(
      { kind: 'password', username, password },
      { setOverlay, returnToFirstScreen: returnToFirstScreen(navigation) },
    );

  // Shared by both fields. The password field nests this array and adds `flex: 1` after it, so the
  // text takes the width left beside the eye button.
  const inputStyle = [styles.input, { color: theme.themeWhite, textAlign: alignStart() }];

  return (
    <AccountBackdrop overlay={overlay} testID="login-manual-screen">
      <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : undefined}>
        <View style={styles.box}>
          <TextInput
            testID="login-username"
            value={username}
            onChangeText={setUsername}
            placeholder={t('username')}
            placeholderTextColor={theme.themeWhite}
            autoCapitalize="none"
            autoCorrect={false}
            style={inputStyle}
          />
        </View>
        <View style={[styles.box, styles.passwordBox]}>
          <TextInput
            testID="login-password"
            value={password}
            onChangeText={setPassword}
            placeholder={t('password')}
            placeholderTextColor={theme.themeWhite}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            style={[inputStyle, styles.passwordInput]}
          />
          <Pressable
            testID="login-password-eye"
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            onPress={() => setHidden((value) => !value)}
            hitSlop={8}
          >
            <ToolkitIcon name={hidden ? 'eye-off' : 'eye'} size={20} color={theme.themeWhite} />
          </Pressable>
        </View>
        <View style={styles.forgot}>
          <LinkButton
            testID="login-forgot-password"
            text={t('forgot_password')}
            arrow
            onPress={() => {
              // The event is sent without waiting, so the navigation follows at once.
              void logEvent(events.FORGET_PASSWORD);
              navigation.navigate('ForgotPassword');
            }}
          />
        </View>
        <LightButton testID="login-sign-in" disabled={!canSignIn} onPress={manualLogin}>
          <Text style={[styles.signIn, { color: theme.brandDark }]}>{t('sign_in')}</Text>
        </LightButton>
        <OrDivider />
        <LinkButton
          testID="login-manual-create-account"
          text={t('create_account')}
          underline
          onPress={() => {
            // The same event and target as the link on the login screen, so the event alone does
            // not tell which screen the user came from.
            void logEvent(events.SIGN_UP);
            navigation.navigate('Signup');
          }}
        />
      </KeyboardAvoidingView>
    </AccountBackdrop>
  );
}

/**
 * The password field combines `box` with `passwordBox`. The row direction turns the centring of
 * `justifyContent` horizontal there, so `alignItems` is needed to centre the field and the eye
 * vertically.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: verticalScale(6),
    minHeight: verticalScale(44),
    justifyContent: 'center',
  },
  passwordBox: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: normalize(14), paddingVertical: verticalScale(8) },
  passwordInput: { flex: 1 },
  forgot: { alignItems: 'flex-end' },
  signIn: { fontSize: normalize(15), fontWeight: 'bold' },
});
