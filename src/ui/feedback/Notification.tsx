/*
 * Draws one notification from plain props and keeps no state: whether it counts as read and what a
 * press does are the parent's business. The row has two layers. The outer pressable carries the
 * unread fill and the handler, and the inner view lays the picture beside the text and fades under
 * a finger. The time phrase is worked out during render, so it moves on only when the row renders
 * again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import type { AppNotification } from '@/services/backend/records/notifications';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { timeFromNow } from './relativeTime';

/**
 * Every field may be missing: no sender gives the placeholder picture, no date an empty time line,
 * and no read flag counts as unread.
 */
export type NotificationProps = Partial<
  Pick<AppNotification, 'id' | 'sendBy' | 'sendDate' | 'body' | 'read'>
> & {
  handleNotificationClicked?: () => void;
};

/**
 * Shared by the picture, its box and the text column's width, so that a change here keeps the
 * three in step; half of it as the radius makes the square a circle.
 */
const AVATAR = verticalScale(40);
const SIDE_PADDING = 15;
const AVATAR_GAP = 15;
const PRESSED_OPACITY = 0.5;
/**
 * Stands in for a missing handler, so such a row still takes the press and fades.
 */
const doNothing = () => undefined;

/** One row of the notification list: the sender's picture, the text and how long ago it came. */
export function Notification({
  sendBy,
  sendDate,
  body,
  read = false,
  handleNotificationClicked = doNothing,
}: NotificationProps) {
  const { theme } = useTheme();
  // Without a sender the picture's placeholder stays in its place.
  const source = sendBy?.imageUrl ? { uri: sendBy.imageUrl } : undefined;
  // The pressed flag reaches the content through the function child, so only the picture and texts
  // fade while the unread fill keeps its full strength.
  return (
    <Pressable
      onPress={handleNotificationClicked}
      style={[styles.row, !read && { backgroundColor: theme.themeBackgroundGray }]}
      testID="notification-row"
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && styles.pressed]}>
          <AsyncImage
            source={source}
            style={styles.avatar}
            viewStyle={styles.avatarBox}
            imageStyleCentered={false}
          />
          <View style={styles.texts}>
            <Text
              style={[styles.body, { color: theme.notificationBlack, textAlign: alignStart() }]}
            >
              {body}
            </Text>
            <Text
              style={[styles.time, { color: theme.notificationLightGray, textAlign: alignStart() }]}
            >
              {sendDate ? timeFromNow(sendDate) : ''}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_PADDING, paddingVertical: verticalScale(20) },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarBox: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    marginEnd: AVATAR_GAP,
  },
  // The column's width leaves 10 too little for the row's padding and the gap; it shrinks to fit.
  texts: { width: APP_SCREEN_WIDTH - (AVATAR + 30 + 5), flexShrink: 1 },
  body: { fontSize: normalize(10), fontWeight: '500' },
  time: { marginTop: 6, fontSize: normalize(9) },
});
