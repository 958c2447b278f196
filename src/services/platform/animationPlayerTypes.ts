import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationData } from '@/resources/animations';

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Starts at once; true unless told otherwise. */
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is the animation's own speed. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
}
