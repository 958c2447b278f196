/*
 * Draws the loyalty terms as one list of two titled sections under a picture and heading. The
 * route may carry a number of points, which the screen narrows to a number or undefined and hands
 * to termsSections. That function turns the two tables of translation keys into section objects
 * with ready texts, and the list draws a check mark, an optional bold title and a description for
 * each entry. Nothing is fetched or kept in state here, so a render depends on the route, the
 * theme and the translations alone.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { imageAssets } from '@/resources/images';
import { t, type TranslationKey } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

interface TermsEntry {
  /**
   * Serves as the list key and as part of the row's testID, so it has to be unique across both
   * sections, not just within one.
   */
  key: string;
  /**
   * Left out by the general entries; renderItem then draws the description without a bold line
   * above it.
   */
  title?: string;
  description: string;
}

interface TermsSection {
  title: string;
  data: TermsEntry[];
}

/**
 * Pairs of title key and description key, in display order. The position gives the entry its key,
 * so the first pair becomes section-1, and reordering the pairs moves the testIDs with them. The
 * satisfies clause makes a key that is not in the translations a compile error while keeping the
 * literal types.
 */
const PROGRAMME = [
  ['loyality_points_terms_section_1_title', 'loyality_points_terms_section_1_description'],
  ['loyality_points_terms_section_2_title', 'loyality_points_terms_section_2_description'],
  ['loyality_points_terms_section_3_title', 'loyality_points_terms_section_3_description'],
  ['loyality_points_terms_section_4_title', 'loyality_points_terms_section_4_description'],
] as const satisfies readonly (readonly [TranslationKey, TranslationKey])[];

/**
 * The general points that need no number. Their keys run from general-1 to general-3, and
 * termsSections appends general-4 by hand, so a fourth key added here would collide with that
 * entry unless its key is changed too.
 */
const GENERAL = [
  'loyality_points_terms_general_info_point_1',
  'loyality_points_terms_general_info_point_2',
  'loyality_points_terms_general_info_point_3',
] as const satisfies readonly TranslationKey[];

/**
 * Calls t while rendering, which is why the tables above hold keys and not finished texts. With a
 * minimum of 500 the last description is the point 4 text followed by "500" and the word for
 * points; with undefined it is the point 4 text by itself.
 */
function termsSections(minimum: number | undefined): TermsSection[] {
  const minimumText = t('loyality_points_terms_general_info_point_4');
  return [
    {
      title: t('my_loyality_program'),
      data: PROGRAMME.map(([title, description], index) => ({
        key: `section-${index + 1}`,
        title: t(title),
        description: t(description),
      })),
    },
    {
      title: t('loyality_points_terms_general_info'),
      data: [
        ...GENERAL.map((description, index) => ({
          key: `general-${index + 1}`,
          description: t(description),
        })),
        {
          key: 'general-4',
          description:
            minimum === undefined ? minimumText : `${minimumText} ${minimum} ${t('points')}`,
        },
      ],
    },
  ];
}

/** The loyalty programme's terms, with the conversion minimum in the last entry. */
export function LoyalityPointsTermsScreen() {
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoyalityPointsTerms'>>();
  // The optional chaining covers a visit without params. A value of another type, such as the
  // string "500", also becomes undefined and leaves the number out, while 0 is a number and is
  // shown.
  const minimum = typeof params?.points === 'number' ? params.points : undefined;

  return (
    <ScreenFrame background="whiteBackground" testID="points-terms-screen">
      <SectionList<TermsEntry, TermsSection>
        sections={termsSections(minimum)}
        stickySectionHeadersEnabled={false}
        // Eight short entries: all of them at once.
        initialNumToRender={16}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <View style={styles.pictureBox}>
              <Image
                source={imageAssets.loyalityPoints}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <AppText variant="title" align="center" style={styles.bold}>
              {t('loyality_points_terms_title')}
            </AppText>
            <AppText color="textGrayColor" align="center" style={styles.subtitle}>
              {t('loyality_points_terms_sub_title')}
            </AppText>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <AppText variant="subtitle" style={styles.header}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`points-terms-${item.key}`}>
            <View style={[styles.circle, { backgroundColor: theme.mediumPrimaryBackgroundcolor }]}>
              <ToolkitIcon
                type="AntDesign"
                name="check"
                size={normalize(12)}
                color={theme.primaryText}
              />
            </View>
            <View style={styles.texts}>
              {item.title ? <AppText style={styles.bold}>{item.title}</AppText> : null}
              <AppText color="textGrayColor" testID={`points-terms-${item.key}-text`}>
                {item.description}
              </AppText>
            </View>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Used for width and height, and halved for the radius, so the badge stays round at any scale.
 */
const CIRCLE = normalize(22);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  pictureBox: { height: verticalScale(180), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 8 },
  header: { marginTop: 20, marginBottom: 6, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
    marginTop: 2,
  },
  texts: { flex: 1 },
});
