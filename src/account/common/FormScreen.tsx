import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { InfoBand } from './InfoBand';

/**
 * A simple form's page: the hint band, then the form, or after a success the confirmation text
 * alone in its place; the overlay covers it while the request runs.
 */
export function FormScreen({
  band,
  done,
  doneText,
  loading,
  children,
  testID,
}: {
  band: string;
  done: boolean;
  doneText: string;
  loading: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <ScreenFrame background="whiteBackground" testID={testID}>
      <InfoBand text={band} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {done ? (
          <AppText align="center" style={styles.done} testID={`${testID}-done`}>
            {doneText}
          </AppText>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {loading ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  done: { padding: 24 },
});
