/*
 * Shows a searchable list of countries in a sheet that slides over the screen and reports the one
 * pressed. The full list is built once from countryEntries, and matches narrows it as the search
 * text changes. Whether the sheet is visible and which country is chosen belong to the owner; only
 * the search text is kept here, and it is cleared on both ways out, choosing and closing.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/resources/translations';
import { LANGUAGE } from '@/resources/translations/language';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { convertArabicDigits } from '../common/convertArabicDigits';
import {
  callingCodeText,
  type CountryCode,
  type CountryEntry,
  countryEntries,
} from './phoneNumber';

/**
 * The sheet never hides itself: the owner has to set visible to false in answer to either
 * callback. A press on a country calls onChoose alone, without onClose after it.
 */
export interface CountryChooserProps {
  visible: boolean;
  chosen: CountryCode;
  onChoose: (code: CountryCode) => void;
  onClose: () => void;
}

function matches(entry: CountryEntry, query: string): boolean {
  // Trimming comes before the plus is removed, because the pattern only looks at the very first
  // character: ' +97 ' becomes '+97' and then '97'. A leading space left in place would keep the
  // plus, and no calling code would match.
  const text = convertArabicDigits(query).trim().toLowerCase().replace(/^\+/, '');
  // Blank input, or a lone '+', leaves the whole list on show.
  if (text === '') return true;
  // A name matches anywhere, a country code only as a whole and a calling code only from its
  // start. So 'il' finds the code IL and also names that contain those letters, while '97' finds
  // calling codes such as 972 but not one with 97 further in.
  return (
    entry.name.toLowerCase().includes(text) ||
    entry.code.toLowerCase() === text ||
    entry.callingCode.startsWith(text)
  );
}

/** The list of countries in a sheet, searched by name, code or calling code. */
export function CountryChooser({ visible, chosen, onChoose, onClose }: CountryChooserProps) {
  const { theme } = useTheme();
  // This state outlives a hidden sheet for as long as the owner keeps the component mounted, which
  // is why both exits reset it. Otherwise the next opening would start with the old filter.
  const [query, setQuery] = useState('');
  // LANGUAGE is an imported constant, so the list has no dependency to follow. Its stable identity
  // also lets the filter below run again only when the query changes.
  const entries = useMemo(() => countryEntries(LANGUAGE), []);
  const shown = useMemo(() => entries.filter((entry) => matches(entry, query)), [entries, query]);

  // Shared by the backdrop, the back button in the header and onRequestClose, which Android calls
  // for its own back button.
  const close = () => {
    setQuery('');
    onClose();
  };

  // The modal is transparent so that the screen behind shows through the dimmed backdrop. The list
  // uses "handled" so that a country can be picked with one tap while the search keyboard is still
  // open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="country-chooser-backdrop" />
      <View style={[styles.sheet, { backgroundColor: theme.whiteBackground }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
            <Text style={[styles.close, { color: theme.brandPrimary }]}>{t('back')}</Text>
          </Pressable>
        </View>
        <TextInput
          testID="country-chooser-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('search')}
          placeholderTextColor={theme.textGrayColor}
          autoCorrect={false}
          style={[
            styles.search,
            {
              color: theme.primaryText,
              backgroundColor: theme.inputGrayBackgroundColor,
              textAlign: alignStart(),
            },
          ]}
        />
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.code === chosen }}
              onPress={() => {
                // Clears the search directly instead of through close, which would also call
                // onClose and report a cancel along with the choice.
                setQuery('');
                onChoose(item.code);
              }}
              style={[styles.entry, { borderColor: theme.formBorderGrayColor }]}
            >
              <Text style={[styles.iso, { color: theme.textGrayColor }]}>{item.code}</Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.name,
                  {
                    color: item.code === chosen ? theme.brandPrimary : theme.primaryText,
                    textAlign: alignStart(),
                  },
                ]}
              >
                {item.name}
              </Text>
              <Text style={[styles.calling, { color: theme.textGrayColor }]}>
                {callingCodeText(item.code)}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The sheet takes 70% of the height and the backdrop's flex fills the remaining 30%, which is the
 * area that closes on a tap. The fixed width of iso lines the names up in a column, and name takes
 * the space left over, cut to one line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: '70%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: verticalScale(16),
  },
  header: { flexDirection: 'row', padding: 14 },
  close: { fontSize: normalize(14), fontWeight: '600' },
  search: {
    marginHorizontal: 14,
    marginBottom: 8,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: verticalScale(36),
    fontSize: normalize(13),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iso: { fontSize: normalize(12), fontWeight: 'bold', width: 26 },
  name: { flex: 1, fontSize: normalize(13) },
  calling: { fontSize: normalize(13) },
});
