import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The gates offer no way back: the hardware back key does nothing while they show. */
export function useBlockBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
