import { usePreventRemove } from '@react-navigation/native';

const stay = () => undefined;

/**
 * Keeps the screen while `holding` (a request that must not be lost is on its way): the header
 * back, the phone's back and the browser's Back do nothing until it ends. The navigator's own
 * prevention, so that the browser's history is rolled back too.
 */
export function useHoldLeaving(holding: boolean): void {
  usePreventRemove(holding, stay);
}
