/*
 * Plays the reel described by the route's parameters, filling the screen, and puts its title in
 * the navigation header. The time-spent hook gets the reel's details, and the callback it returns
 * goes to the player as its load-end callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { events } from '@/services/analyticsEvents';
import { VideoPlayer } from '@/discovery/media/video/VideoPlayer';
import { useTimeSpent } from './useTimeSpent';

const FULL_HEIGHT = { height: '100%' } as const;
// The reel plays on black in both themes.
const BLACK = '#000000';

/** One reel over the whole screen, playing at once without controls. */
export function ReelScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Reel'>>();
  // A missing title becomes an empty one, both in the header and in the analytics.
  const { url, title = '', salonId, reelsId } = params;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The title is also reported as the salon's name. Memoizing keeps the object the same until one
  // of its values changes.
  const spentParams = useMemo(
    () => ({ reels_id: reelsId, reels_url: url, salon_id: salonId, salon_name: title }),
    [reelsId, url, salonId, title],
  );
  const videoReady = useTimeSpent(events.REELS_EXIT_VIDEO, spentParams);

  return (
    <SafeAreaView style={styles.screen} testID="reel-screen">
      <VideoPlayer
        url={url}
        isCurrentCardActive
        controls={false}
        videoStyle={FULL_HEIGHT}
        onLoadEndCb={videoReady}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BLACK } });
