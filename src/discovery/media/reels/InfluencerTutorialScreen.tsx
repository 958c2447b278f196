/*
 * Plays the tutorial passed in the route's `item` and shows its texts and influencer beneath. The
 * `active` state decides whether the video plays: leaving for the influencer's page clears it, and
 * regaining focus sets it again. The same memoized analytics parameters serve the time-spent hook,
 * whose callback is handed to the player as its load-end callback.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { isRTL } from '@/resources/translations/language';
import { normalize } from '@/services/helpers/scaling';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { alignToSide } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { VideoPlayer } from '@/discovery/media/video/VideoPlayer';
import { tutorialParams } from './socialEvents';
import { useTimeSpent } from './useTimeSpent';

const FULL_HEIGHT = { height: '100%' } as const;
// The texts keep to the right edge in both languages: the end in English, the start in Arabic.
const RIGHT_EDGE = isRTL ? 'flex-start' : 'flex-end';
/**
 * In a right-to-left layout the phone swaps literal sides, so `alignToSide` answers "left" there
 * to reach the right edge. The stretch gives each text the full width, without which the alignment
 * would have no room to show.
 */
const right = { textAlign: alignToSide('right'), alignSelf: 'stretch' as const };

/** One tutorial: its video, texts and the influencer, with a way to the influencer's page. */
export function InfluencerTutorialScreen() {
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'InfluencerTutorial'>>();
  const item = params.item;
  // The profile may be absent, so every read of it below is optional.
  const profile = item.profile;
  const [active, setActive] = useState(true);

  // Keeps one object per item, so that `useTimeSpent` is not handed new parameters on each render.
  const spentParams = useMemo(() => tutorialParams(item), [item]);
  const videoReady = useTimeSpent(events.TUTORIAL_EXIST_VIDEO, spentParams);

  // Runs on the first focus and on each return, restarting a video that `openProfile` paused. The
  // callback must stay memoized: a new one on each render would run again while the screen is
  // still focused and undo the pause at once.
  useFocusEffect(
    useCallback(() => {
      setActive(true);
    }, []),
  );

  const openProfile = useCallback(() => {
    // Pauses before navigating, because this screen can stay mounted beneath the influencer's page
    // and its video would play on.
    setActive(false);
    navigate('InfluencerProfile', { influencer_id: profile?.id });
    // Just the first social link is reported; without one, both social fields are undefined.
    const social = profile?.socialUrls?.[0];
    void logEvent(events.TUTORIAL_INFLUENCER_VISITED, {
      influencer_id: profile?.id,
      influencer_name: profile?.name,
      social_url: social?.link,
      social_media_type: social?.socialMedia,
      date_of_visit: dayjs().format(),
    });
  }, [profile]);

  // For the type INFLUENCER an empty block takes the button's place, with the same vertical
  // margins, so the texts above keep about the same position. Any other type gets the button to
  // the profile.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
      edges={['bottom']}
      testID="tutorial-screen"
    >
      <View style={styles.video}>
        <VideoPlayer
          url={item.url}
          isCurrentCardActive={active}
          videoStyle={FULL_HEIGHT}
          onLoadEndCb={videoReady}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, right, { color: theme.textPrimaryColor }]}>{item.title}</Text>
        <Text style={[styles.small, right, { color: theme.textGrayColor }]}>{item.caption}</Text>
        <View style={[styles.profileRow, { justifyContent: RIGHT_EDGE }]}>
          <AsyncImage
            source={profile?.thumbnail ? { uri: profile.thumbnail } : undefined}
            style={styles.avatar}
            resizeMode="stretch"
            isPlaceHolderMediaRounded
          />
          <Text style={[styles.name, { color: theme.textPrimaryColor }]}>{profile?.name}</Text>
        </View>
        <Text style={[styles.small, right, { color: theme.textGrayColor }]}>{profile?.bio}</Text>
        {item.type === 'INFLUENCER' ? (
          <View style={styles.buttonSpace} />
        ) : (
          <Pressable
            style={[styles.button, { backgroundColor: theme.brandPrimary }]}
            onPress={openProfile}
            accessibilityRole="button"
            testID="tutorial-profile-button"
          >
            <Text style={[styles.buttonText, { color: theme.themeWhite }]}>{t('profile')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The video's `flex: 1` takes whatever height the texts leave, so longer texts make the video
 * smaller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { flex: 1, backgroundColor: '#000000' },
  texts: { paddingHorizontal: 10, gap: 4 },
  title: { fontSize: 16, fontWeight: '400', marginTop: 8 },
  small: { fontSize: 12 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { fontWeight: '900' },
  button: {
    width: '50%',
    alignSelf: 'center',
    marginVertical: 20,
    paddingVertical: 8,
    borderRadius: 6,
  },
  buttonSpace: { height: 36, marginVertical: 20 },
  buttonText: { textAlign: 'center', fontSize: normalize(12) },
});
