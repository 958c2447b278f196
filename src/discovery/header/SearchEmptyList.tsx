import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface SearchEmptyListProps {
  isSearchedListEmptyAfterSearch?: boolean;
}

/** The search list's text while it has no row: a prompt, or "no results" after an empty answer. */
export function SearchEmptyList({ isSearchedListEmptyAfterSearch = false }: SearchEmptyListProps) {
  const { theme } = useTheme();
  return (
    <Text testID="search-empty" style={[styles.text, { color: theme.primaryText }]}>
      {isSearchedListEmptyAfterSearch ? t('sorry_no_Results_found') : t('search_salon_name')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    fontSize: normalize(14),
  },
});
