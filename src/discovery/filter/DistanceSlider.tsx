import Slider from '@react-native-community/slider';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { SLIDER_LENGTH } from '@/ui/layout/windowSizes';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { MAX_DISTANCE_KM, MIN_DISTANCE_KM, wholeRadius } from './filterBody';

export interface DistanceSliderProps {
  distance: number;
  onChange: (distance: number) => void;
}

/**
 * Whether the slider must read its touches from the right. In the browser a right-to-left row
 * draws the slider mirrored (its smallest value on the right) while the slider still reads a
 * touch from the left, so the thumb would run away from the finger; the phone's own slider
 * mirrors both together.
 */
export function sliderReadsFromRight(rtl: boolean = isRTL, os: string = Platform.OS): boolean {
  return rtl && os === 'web';
}

/** The radius around the position, whole kilometres from 1 to 10. */
export function DistanceSlider({ distance, onChange }: DistanceSliderProps) {
  const { theme } = useTheme();
  return (
    <View testID="distance-block">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.filterPageTitleGray, textAlign: alignStart() }]}>
          {t('distance')}
        </Text>
        <Text testID="distance-value" style={[styles.value, { color: theme.primaryText }]}>
          {`${distance} ${t('km')}`}
        </Text>
      </View>
      <View style={styles.sliderRow}>
        <Text
          style={[styles.bound, { color: theme.textGrayColor }]}
        >{`${MIN_DISTANCE_KM} ${t('km')}`}</Text>
        <Slider
          testID="distance-slider"
          style={{ width: SLIDER_LENGTH }}
          minimumValue={MIN_DISTANCE_KM}
          maximumValue={MAX_DISTANCE_KM}
          step={1}
          inverted={sliderReadsFromRight()}
          value={distance}
          onValueChange={(value) => onChange(wholeRadius(value))}
          minimumTrackTintColor={theme.brandPrimary}
          maximumTrackTintColor={theme.themeMidGray}
          thumbTintColor={theme.brandPrimary}
        />
        <Text
          style={[styles.bound, { color: theme.textGrayColor }]}
        >{`${MAX_DISTANCE_KM} ${t('km')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(18),
  },
  title: { fontFamily: openSans.bold, fontSize: normalize(14) },
  value: { fontFamily: openSans.bold, fontSize: normalize(13) },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  bound: { fontSize: normalize(11) },
});
