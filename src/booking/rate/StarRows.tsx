/*
 * Draws one labelled row of stars for each entry of RATING_CRITERIA and holds no values itself. A
 * press goes to rating.setValue with the row's field, and the changed values come back through the
 * rating prop to redraw the stars. For assistive technology a row is a radio group, with each star
 * a radio button in it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { RATING_CRITERIA, type RatingState } from './useRating';

/**
 * These numbers are both the values sent and the ends of the testIDs, and setValue clamps to the
 * same range of 1 to 5.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * hitSlop adds 4 on each side, so a star takes touches over about 31.
 */
const STAR_SIZE = 23;

/** The three criteria, each with five whole stars to choose from. */
export function StarRows({ rating }: { rating: RatingState }) {
  const { theme } = useTheme();
  return (
    <View style={styles.rows}>
      {RATING_CRITERIA.map(({ field, label }) => (
        <View key={field} style={styles.row}>
          <AppText color="brandPrimary" style={styles.label} align="center">
            {t(label)}
          </AppText>
          <View style={styles.stars} role="radiogroup" aria-label={t(label)}>
            {STARS.map((star) => {
              // With a value of 3, stars 1 to 3 are filled but only star 3 is checked, as a radio
              // group has one choice. The starting value 0 fills and checks none.
              const filled = star <= rating.values[field];
              return (
                <Pressable
                  key={star}
                  onPress={() => rating.setValue(field, star)}
                  role="radio"
                  aria-checked={star === rating.values[field]}
                  aria-label={`${t(label)} ${star}`}
                  testID={`rate-${field}-${star}`}
                  hitSlop={4}
                >
                  <ToolkitIcon
                    type="MaterialCommunityIcons"
                    name={filled ? 'star' : 'star-outline'}
                    size={STAR_SIZE}
                    // Empty stars in a grey that shows on the dialog's grey in both themes.
                    color={filled ? theme.brandPrimary : theme.themeMidGray}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: verticalScale(10), alignItems: 'center' },
  row: { alignItems: 'center', gap: 4 },
  label: { fontWeight: '700', fontSize: normalize(14) },
  // Stars count from the start of the line, so they mirror in Arabic.
  stars: { flexDirection: 'row', gap: 4 },
});
