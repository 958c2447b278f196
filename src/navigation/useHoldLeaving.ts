import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Keeps the screen while `holding` (a request that must not be lost is on its way): the header
 * back, the phone's back and the browser's Back do nothing until it ends.
 */
export function useHoldLeaving(holding: boolean): void {
  const navigation = useNavigation();
  const held = useRef(holding);
  useLayoutEffect(() => {
    held.current = holding;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held.current) event.preventDefault();
      }),
    [navigation],
  );
}
