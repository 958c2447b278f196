import React from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, View } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface VerificationSlideProps {
  picture: ImageSourcePropType;
  title: string;
  children: React.ReactNode;
  testID: string;
}

// The picture's part takes more of the height on the taller iPhone screens.
const UPPER_SHARE = Platform.OS === 'android' ? 3 : 5;
const LOWER_SHARE = 4;
const CORNER = 100;

/**
 * One slide: the picture and title on the light ground, whose lower end corner curves into the
 * brand colour, over the slide's content on the brand colour, whose upper start corner curves back.
 */
export function VerificationSlide({ picture, title, children, testID }: VerificationSlideProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.whiteBackground }]} testID={testID}>
      <View style={[styles.upperGround, { backgroundColor: theme.brandPrimary }]}>
        <View style={[styles.upper, { backgroundColor: theme.whiteBackground }]}>
          <Image
            source={picture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.title, { color: theme.primaryText }]} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.lower, { backgroundColor: theme.brandPrimary }]}>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upperGround: { flex: UPPER_SHARE },
  upper: {
    flex: 1,
    borderBottomEndRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: verticalScale(8),
  },
  picture: {
    width: '100%',
    height: '80%',
    transform: Platform.OS === 'android' ? [{ scale: 0.8 }] : undefined,
  },
  title: {
    fontSize: normalize(17),
    fontWeight: '800',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  lower: {
    flex: LOWER_SHARE,
    borderTopStartRadius: CORNER,
    alignItems: 'center',
    paddingTop: verticalScale(24),
  },
  content: { width: '80%' },
});
