import { Image } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { scale } from '@/services/helpers/scaling';
import { drawnSource, type PictureSource } from './types';

export interface PictureViewerProps {
  images: PictureSource[];
  imageIndex: number;
  visible: boolean;
  /** The close control or the platform's back request asks to close; the caller hides it. */
  onRequestClose: () => void;
}

// Full-screen pictures are shown on black in both themes, like a photo viewer.
const VIEWER_BACKGROUND = '#000000';
const CLOSE_COLOUR = '#FFFFFF';

/** A full-screen pager of pictures opened at `imageIndex`. */
export function PictureViewer({ images, imageIndex, visible, onRequestClose }: PictureViewerProps) {
  const shown = useMemo(
    () => images.map(drawnSource).filter((image): image is PictureSource => image !== undefined),
    [images],
  );
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const renderItem = useCallback<ListRenderItem<PictureSource>>(
    ({ item }) => <Image source={item} contentFit="contain" style={{ width, height }} />,
    [width, height],
  );

  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View style={styles.fill} testID="picture-viewer">
        <FlatList
          // A browser scrolls a right-to-left row from its right end while the pager's offsets count
          // from the left, so opened past its first picture it showed nothing: there it runs left to right.
          style={Platform.OS === 'web' ? styles.ltr : undefined}
          data={shown}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={shown.length > 0 ? Math.min(imageIndex, shown.length - 1) : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          renderItem={renderItem}
        />
        <Pressable
          onPress={onRequestClose}
          style={[styles.close, { top: insets.top + scale(10) }]}
          hitSlop={12}
          accessibilityRole="button"
          testID="picture-viewer-close"
        >
          <ToolkitIcon name="close" size={scale(30)} color={CLOSE_COLOUR} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  ltr: { direction: 'ltr' },
  close: { position: 'absolute', end: scale(16) },
});
