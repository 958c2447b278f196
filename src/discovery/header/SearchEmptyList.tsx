import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface SearchEmptyListProps {
  isSearchedListEmptyAfterSearch?: boolean;
  /** A first page is on its way. */
  searching?: boolean;
  /** The last search failed: offers this retry instead of a text. */
  onRetry?: () => void;
}

/**
 * The search list while it has no row: a prompt, "no results" after an empty answer, a spinner
 * while the answer is on its way, or the failure with a retry.
 */
export function SearchEmptyList({
  isSearchedListEmptyAfterSearch = false,
  searching = false,
  onRetry,
}: SearchEmptyListProps) {
  const { theme } = useTheme();
  if (searching) {
    return (
      <View style={styles.waiting} testID="search-waiting" accessibilityRole="progressbar">
        <ActivityIndicator color={theme.primaryText} />
      </View>
    );
  }
  if (onRetry) return <LoadFailure testID="search-failure" onRetry={onRetry} />;
  return (
    <Text testID="search-empty" style={[styles.text, { color: theme.primaryText }]}>
      {isSearchedListEmptyAfterSearch ? t('sorry_no_Results_found') : t('search_salon_name')}
    </Text>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: verticalScale(20), alignItems: 'center' },
  text: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    fontSize: normalize(14),
  },
});
