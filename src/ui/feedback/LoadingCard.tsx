import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingActivityContainer } from './LoadingActivityContainer';

/** A paged list's footer while the next page loads: a full-width card 50 high with the spinner. */
export function LoadingCard() {
  return (
    <View style={styles.card} testID="loading-card">
      <View style={styles.item}>
        <View style={styles.fill}>
          <LoadingActivityContainer />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, width: '100%', height: 50, padding: 0, overflow: 'hidden' },
  item: {
    flex: 1,
    padding: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
});
