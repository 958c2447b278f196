import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { runLayoutSequence } from './dispatcher/layoutSequence';
import { ToastNotification } from '@/ui/dialogs/ToastNotification';

/** Wraps both main stacks; it lives exactly as long as the stack it wraps. */
export function LayoutScreen({
  stack,
  children,
}: {
  stack: 'app' | 'auth';
  children: React.ReactNode;
}) {
  useEffect(() => {
    const sequence = runLayoutSequence();
    return sequence.stop;
  }, []);
  return (
    <View style={styles.fill} testID={`layout-${stack}`}>
      {children}
      <ToastNotification />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
