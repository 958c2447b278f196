/*
 * Draws the top of the settings: a profile block for a signed-in user, a welcome block for a
 * guest. The profile block takes the user from the store and shows picture and name at once, while
 * the points and credits wait until the record's id is known. If the id is missing, the figures
 * read the record themselves and put it in the store, and that store change is what brings the
 * numbers up. Both blocks are memoized and need only the navigation from their parent.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { formatAmount } from '@/services/money';
import { normalize } from '@/services/helpers/scaling';
import { getCurrentUser } from '@/services/backend/account';
import type { User } from '@/services/backend/records/account';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/store';
import { actions } from '@/store/actions';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { AsyncImageViewer } from '@/ui/images/AsyncImageViewer';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { AccountNavigation } from '../common/useAccountNavigation';

/**
 * Width, height and radius all derive from this: a radius of 90 / 2 = 45 makes the frame a circle.
 */
const PICTURE_SIZE = 90;

/** The points figure: a "*" marks points still pending. */
export function pointsText(points: unknown, pendingPoints: unknown): string {
  // A missing, NaN or infinite figure shows as 0. With 120 points and 40 pending the text is "120
  // Points *"; with 0 pending it is "120 Points ", keeping the blank before the absent mark.
  const shown = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  const pending = typeof pendingPoints === 'number' && pendingPoints !== 0 ? '*' : '';
  return `${shown} ${t('points')} ${pending}`;
}

/** The credits as shown: rounded to agorot, at most two decimals. */
export function creditsText(credits: unknown): string {
  // Anything but a number counts as 0, and the '0' fallback covers an empty text from
  // formatAmount, so a figure always stands before the currency. For example, 35.456 reads "35.46
  // NIS".
  return `${formatAmount(typeof credits === 'number' ? credits : 0) || '0'} ${t('NIS')}`;
}

/**
 * An empty address means no picture; the caller turns any value that is not a string into ''.
 */
function ProfilePicture({ imageUrl }: { imageUrl: string }) {
  const { theme } = useTheme();
  // An array used inside another style array below; React Native flattens nested styles, with
  // later entries winning.
  const frame = [styles.picture, { borderColor: theme.inputLabelGrayColor }];
  if (!imageUrl) {
    // A user without a picture still gets the profile block, with a drawn stand-in.
    return (
      <View
        testID="settings-picture-placeholder"
        style={[frame, styles.placeholder, { backgroundColor: theme.themeBackgroundGray }]}
      >
        <ToolkitIcon type="Ionicons" name="person" size={48} color={theme.inputLabelGrayColor} />
      </View>
    );
  }
  return (
    <AsyncImageViewer
      source={{ uri: imageUrl }}
      style={frame}
      isPlaceHolderMediaRounded
      testID="settings-picture"
    />
  );
}

/** Asks for the user's record when the layout's read has not brought it (failed, or on its way). */
async function readUserRecord(dispatch: AppDispatch): Promise<User> {
  // An empty answer is thrown as an error so that useLoad reports a failure with a retry.
  // Otherwise the read would end as loaded with the id still unknown, and the figures would show
  // zeros.
  const user = await getCurrentUser();
  if (!user) throw new Error('user/me answered without a record');
  // The figures are drawn from the store, not from the returned record, so without this dispatch
  // they would not change.
  dispatch(actions.userActions.setUser(user));
  return user;
}

/**
 * The points and credits, once the user's record is known: before that the store's zeros would
 * read as an empty balance, so a waiting sign shows, or the failure with its retry.
 */
function ProfileFigures({ navigation }: { navigation: AccountNavigation }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // The id is the sign that a record has arrived; points of 0 cannot serve, since a real balance
  // may be 0.
  const recordKnown = user.id !== undefined;
  // With the record known there is no loader, so nothing is requested. The flag is also the
  // dependency, so the hook reacts when the record arrives by either route.
  const read = useLoad(recordKnown ? null : () => readUserRecord(dispatch), [recordKnown]);
  // The flag is tested again beside the status, so a record brought by the layout's read replaces
  // the waiting sign even if this read is unfinished.
  if (!recordKnown && read.status === 'loading') {
    return (
      <ActivityIndicator
        style={styles.figures}
        color={theme.brandPrimary}
        testID="settings-figures-loading"
      />
    );
  }
  // The same holds for a failure: once the record is known from elsewhere, the figures win over
  // the error.
  if (!recordKnown && read.status === 'failed') {
    return (
      <LoadFailure
        message={t('balance_load_failed')}
        onRetry={read.reload}
        testID="settings-figures-failure"
      />
    );
  }
  // Only the points can be pressed, leading to their conversion; the credits are a plain view.
  return (
    <View style={styles.figures}>
      <Pressable
        accessibilityRole="button"
        style={styles.figure}
        onPress={() => navigation.navigate('ConvertLoyalityPoints')}
        testID="settings-points"
      >
        <GlyphIcon name="loyalty" size={normalize(14)} color={theme.brandPrimary} />
        <AppText variant="caption" style={styles.figureText}>
          {pointsText(user.points, user.pendingPoints)}
        </AppText>
      </Pressable>
      <View style={styles.figure} testID="settings-credits">
        <GlyphIcon name="commerce-and-shopping" size={normalize(14)} color={theme.brandPrimary} />
        <AppText variant="caption" style={styles.figureText}>
          {creditsText(user.credits)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The signed-in user's picture, name, points and credits, and the way to the profile form; not
 * drawn again when the settings below it arrive.
 */
export const ProfileBlock = memo(function ProfileBlock({
  navigation,
}: {
  navigation: AccountNavigation;
}) {
  const { theme } = useTheme();
  // memo stops only redraws that come from the parent. This selector still redraws the block when
  // the stored user changes, for instance after a new photo or a saved profile.
  const user = useAppSelector((state) => state.user);
  // The picture and name do not wait for the id, so only the figures' place shows a wait or a
  // failure.
  return (
    <View style={styles.block} testID="settings-profile">
      <ProfilePicture imageUrl={typeof user.imageUrl === 'string' ? user.imageUrl : ''} />
      <AppText variant="subtitle" align="center" style={styles.name} testID="settings-name">
        {user.displayName}
      </AppText>
      <ProfileFigures navigation={navigation} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditProfile')}
        style={[styles.edit, { borderColor: theme.brandPrimary }]}
        testID="settings-edit-profile"
      >
        <AppText variant="caption" style={{ color: theme.brandPrimary }}>
          {t('edit_my_profile')}
        </AppText>
      </Pressable>
    </View>
  );
});

/** A guest's greeting, with the way to sign in. */
export const WelcomeBlock = memo(function WelcomeBlock({
  navigation,
}: {
  navigation: AccountNavigation;
}) {
  // Nothing is read from the user here, so changes to the stored user do not redraw the greeting.
  const { theme } = useTheme();
  return (
    <View style={styles.block} testID="settings-welcome">
      <Image source={imageAssets.welcome} style={styles.welcome} contentFit="cover" />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('Login')}
        testID="settings-login"
      >
        <AppText style={[styles.login, { color: theme.linkBlueColor }]}>{t('login')}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8 },
  figures: { flexDirection: 'row', gap: 24, marginTop: 6 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figureText: { fontSize: normalize(12) },
  edit: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  welcome: { width: 180, height: 180, borderRadius: 90 },
  login: { textDecorationLine: 'underline', marginTop: 10 },
});
