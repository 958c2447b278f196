import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** Whether two styles draw alike: the same entries once flattened, whatever arrays hold them. */
export function samePictureStyle(a: StyleProp<ImageStyle>, b: StyleProp<ImageStyle>): boolean {
  if (a === b) return true;
  const left = StyleSheet.flatten(a) ?? {};
  const right = StyleSheet.flatten(b) ?? {};
  const keys = Object.keys(left) as (keyof ImageStyle)[];
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && Object.is(left[key], right[key]))
  );
}
