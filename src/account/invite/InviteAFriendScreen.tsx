/*
 * Shows the invited-friends count from the stored user and lets the user share the invitation
 * link. A press goes through a guard, logs the start, awaits shareInvitation, then logs either the
 * result or the failure. A ref blocks overlapping shares while matching state drives the button.
 * Where the share ended as a copy of the link, a notice appears below the button.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { imageAssets } from '@/resources/images';
import { logEvent, type AnalyticsRecord } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { ActionButton } from '../points/ActionButton';
import { shareInvitation } from './shareInvitation';

/** The fields of a share's failure that go with the failure event. */
function failureFields(error: unknown): AnalyticsRecord {
  // Errors come first because name and message are not own enumerable properties: the object
  // spread below would lose them.
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'object' && error !== null) return { ...(error as AnalyticsRecord) };
  // Reached by primitives, null and undefined; a thrown null gives the message "null".
  return { message: String(error) };
}

/**
 * A type guard shared by the handler and the button, so both agree on what can be shared, and url
 * is a plain string once it passes.
 */
const isLink = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** How many friends the user invited, and the share of the user's invitation link. */
export function InviteAFriendScreen() {
  const user = useAppSelector(selectUser);
  const count = user.invitationData?.invitationCount ?? 0;
  const url = user.invitationData?.url;
  const [sharing, setSharing] = useState(false);
  const [copied, setCopied] = useState(false);
  // One share sheet at a time.
  const inFlight = useRef(false);

  const share = useCallback(async () => {
    // The ref changes at once, while the sharing state is seen only after a render, so a quick
    // second press stops here. This return sits before the try, so that press cannot reach the
    // finally and release the first one's lock.
    if (inFlight.current || !isLink(url)) return;
    inFlight.current = true;
    setSharing(true);
    // A missing id becomes null, which keeps the field in the event.
    const who = { userInitiated: user.id ?? null, invitationUrl: url };
    void logEvent(events.INVITE_A_FRIEND_INITIALIZED, who);
    try {
      // Takes copied out for the screen's notice; only the remaining outcome fields go to
      // analytics.
      const { copied: wasCopied, ...result } = await shareInvitation(url);
      void logEvent(events.INVITE_A_FRIEND_SUCCEEDED, { ...who, ...result });
      setCopied(wasCopied);
    } catch (error) {
      void logEvent(events.INVITE_A_FRIEND_FAILED, { ...who, ...failureFields(error) });
      logError(`error sharing invitation form userID ${String(user.id)} err ${String(error)}`);
    } finally {
      // Runs after success and failure alike; without it one failed share would block the button
      // for as long as the screen stays mounted.
      inFlight.current = false;
      setSharing(false);
    }
  }, [url, user.id]);

  return (
    <ScreenFrame background="whiteBackgroundColor" testID="invite-a-friend-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="subtitle" align="center">
          {t('number_of_friends_invited_by_you')}
        </AppText>
        <AppText
          color="textPrimaryColor"
          align="center"
          style={styles.count}
          testID="invite-a-friend-count"
        >
          {String(count)}
        </AppText>
        <Image source={imageAssets.referAFriend} style={styles.picture} resizeMode="contain" />
        <AppText variant="subtitle" align="center" style={styles.share}>
          {t('share_with_your_friends')}
        </AppText>
        <View style={styles.button}>
          <ActionButton
            label={t('share_now')}
            onPress={() => void share()}
            disabled={!isLink(url) || sharing}
            busy={sharing}
            done={false}
            testID="invite-a-friend-share"
          />
        </View>
        {copied ? (
          <AppText
            color="successPrimaryColor"
            align="center"
            style={styles.copied}
            testID="invite-a-friend-copied"
            accessibilityLiveRegion="polite"
          >
            {t('invite_link_copied')}
          </AppText>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * With flexGrow and centring, short content sits in the middle of the screen, and taller content
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: 20 },
  count: { fontSize: normalize(40), lineHeight: normalize(48), fontWeight: '900', marginTop: 6 },
  picture: { width: '100%', height: APP_SCREEN_HEIGHT / 2 },
  share: { marginTop: 10 },
  button: { marginTop: 16 },
  copied: { marginTop: 12 },
});
