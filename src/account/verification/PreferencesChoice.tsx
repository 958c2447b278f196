/*
 * Shows a city picker and a pair of gender radio rows under a short paragraph. The gender is
 * controlled: the parent passes the current value, a press reports the new one, and the mark moves
 * when the parent renders again. The city takes another way: its picker gets the entries to list
 * but no callback from here, so a chosen city does not pass through these props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import type { Gender } from '@/services/backend/records/account';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import type { PickerEntry } from '@/ui/forms/DropdownPicker';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CityPicker } from '@/ui/forms/CityPicker';

/**
 * The gender is required, so one row is marked from the start; there is no state without a choice.
 */
export interface PreferencesChoiceProps {
  /**
   * May be empty, as it is until the parent has loaded the cities. The parent fills label with the
   * name and value with the id as a string.
   */
  cities: PickerEntry[];
  gender: Gender;
  onGender: (gender: Gender) => void;
}

/**
 * Pairs the value that is compared and reported with the translation key of its label. The order
 * here is the order on screen, and the value also ends the row's testID, as in
 * verification-gender-MALE.
 */
const GENDERS: [Gender, 'male' | 'female'][] = [
  ['MALE', 'male'],
  ['FEMALE', 'female'],
];

/** The optional city and the gender, each a choice of one. */
export function PreferencesChoice({ cities, gender, onGender }: PreferencesChoiceProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text style={[styles.bold, { color: theme.themeWhite, textAlign: alignStart() }]}>
        {t('preferences_paragraph')}
      </Text>
      <CityPicker
        pickerValues={cities}
        IconName="ios-arrow-down"
        IconType="Ionicons"
        testID="verification-city"
        customeItemStyle={[styles.picker, { backgroundColor: theme.inputGrayBackgroundColor }]}
      />
      <Text style={[styles.bold, { color: theme.themeWhite, textAlign: alignStart() }]}>
        {`${t('gender')} :-`}
      </Text>
      <View accessibilityRole="radiogroup">
        {GENDERS.map(([value, label]) => {
          // Derived from the prop on each render, so two rows cannot be marked together. With
          // gender "MALE" the first row gets the dot and the accent colour, and the second stays
          // white with an empty ring.
          const chosen = value === gender;
          const color = chosen ? theme.themeThird : theme.themeWhite;
          return (
            <Pressable
              key={value}
              testID={`verification-gender-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onGender(value)}
              style={styles.row}
            >
              <View
                style={[styles.ring, { borderColor: chosen ? theme.themeThird : theme.themeWhite }]}
              >
                {chosen ? (
                  <View style={[styles.dot, { backgroundColor: theme.themeThird }]} />
                ) : null}
              </View>
              <Text style={[styles.rowText, { color }]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, leaving 16 inside; the centred dot of 10
 * therefore keeps a gap of 3 all round. Changing one size means checking the others.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: normalize(12), marginBottom: verticalScale(8) },
  picker: { borderWidth: 0, borderRadius: 8, marginBottom: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: verticalScale(5),
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowText: { fontSize: normalize(13) },
});
