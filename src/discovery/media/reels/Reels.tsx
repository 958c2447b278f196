/*
 * Shows a horizontal row of reel tiles under a heading that links to the full list. Tiles play or
 * pause by their position in the row, not by what is scrolled into view. A tile opens its own
 * reel, while its avatar comes back here to open the salon.
 */
import React, { memo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { APP_SCREEN_WIDTH, REELS_HEIGHT } from '@/ui/layout/windowSizes';
import { actions, useAppDispatch } from '@/store';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SocialContent } from '@/services/backend/records/social';
import { ReelCard } from './ReelCard';

export interface ReelsProps {
  reels: SocialContent[];
}

// Android plays only the first tile of the row to spare its video decoders.
const PLAYING_TILES = Platform.OS === 'android' ? 1 : 3;

/** A row of suggested reels with a link to the whole list. */
function ReelsView({ reels }: ReelsProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // The salon is selected in the store before navigation, so the selection is already made when
  // the salon's page opens. Without a profile, both the id and the title are undefined.
  const openSalon = (item: SocialContent) => {
    dispatch(actions.salonsActions.setSelectedSalon(item.profile?.id));
    navigate('Salon', { title: item.profile?.name, salonId: item.profile?.id });
  };
  // The heading takes 40 of `REELS_HEIGHT` and the tiles get the rest, so the two numbers must
  // change together. The tile at index 0 plays on every platform; those at 1 and 2 are paused on
  // Android, and from 3 on they are paused everywhere.
  return (
    <View testID="reels-row">
      <View style={styles.title}>
        <Text
          style={[styles.titleText, { color: theme.textPrimaryColor }]}
        >{` ${t('suggested_reels')}`}</Text>
        <Pressable
          onPress={() => navigate('ReelsList')}
          accessibilityRole="link"
          testID="reels-watch-all"
        >
          <Text style={{ color: theme.brandPrimary }}>{t('watch_all')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={reels}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ReelCard
            item={item}
            index={index}
            sliderWidth={APP_SCREEN_WIDTH}
            sliderHeight={REELS_HEIGHT - 40}
            paused={index >= PLAYING_TILES}
            onAvatarPress={() => openSalon(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Redraws for a new `reels` array, compared by reference, so an array changed in place would go
 * unnoticed.
 */
export const Reels = memo(ReelsView);

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
  },
  titleText: { fontWeight: 'bold', fontSize: 16 },
});
