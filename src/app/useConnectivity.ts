import { useEffect, useState } from 'react';

import { subscribeConnectivity } from '@/services/platform/connectivity';

/** True while the device reports a connection; assumed connected until the monitor says otherwise. */
export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}
