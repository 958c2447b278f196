// The id that names this device's cart lines on the backend: the same id the device registers.
import { getDeviceInfo } from '@/services/platform/deviceInfo';

let known: Promise<string> | undefined;

export function cartDeviceId(): Promise<string> {
  known ??= getDeviceInfo().then((info) => info.uniqueId);
  // A failed read is tried again next time rather than remembered.
  known.catch(() => {
    known = undefined;
  });
  return known;
}
