import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/resources/images';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';

export interface AccountBackdropProps {
  children: React.ReactNode;
  /** The sequence's overlay: it covers every control while a sign-in runs. */
  overlay: boolean;
  /** The content scrolls (the sign-in screen) or stays centred (the password sign-in). */
  scrolls?: boolean;
  testID: string;
}

/**
 * The sign-in screens' ground: the splash picture over the brand colour, the content centred and
 * kept off the edges.
 */
export function AccountBackdrop({
  children,
  overlay,
  scrolls = false,
  testID,
}: AccountBackdropProps) {
  const content = scrolls ? (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.content, styles.fill]}>{children}</View>
  );
  return (
    <ScreenFrame background="brandPrimary" safeEdges={['top', 'bottom']} testID={testID}>
      <Image
        source={imageAssets.splashScreen}
        style={styles.picture}
        resizeMode="cover"
        testID="account-backdrop-picture"
      />
      {content}
      {overlay ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The size is given: the browser build would otherwise draw the picture at its own width and
  // push a right-to-left page sideways.
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: APP_SCREEN_WIDTH * 0.15,
    paddingVertical: 24,
  },
});
