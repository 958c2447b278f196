import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A placeholder's pulse: down to this opacity and back, each way in this time.
export const PULSE_HALF_MS = 800;
export const PULSE_LOW_OPACITY = 0.35;

export interface PlaceholderFadeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
