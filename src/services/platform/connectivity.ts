import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Unsubscribe } from './types';

// Until the system knows (isConnected null) the device counts as connected, so a start-up
// does not flash the offline screen.
function isConnected(state: NetInfoState): boolean {
  return state.isConnected !== false;
}

/** Calls back with the current state at once and then on every change. */
export function subscribeConnectivity(callback: (connected: boolean) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => callback(isConnected(state)));
}

export async function fetchConnectivity(): Promise<boolean> {
  return isConnected(await NetInfo.fetch());
}
