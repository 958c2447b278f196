import { useEffect } from 'react';

import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { endRefusedSession, showMaintenance } from '@/session/session';

/** Holds the backend's failure rules while the navigation root is mounted: exactly one set at a time. */
export function HttpInterceptor() {
  useEffect(
    () =>
      installFailureRules(ApiClient, {
        onUnauthorized: endRefusedSession,
        onMaintenance: showMaintenance,
      }),
    [],
  );
  return null;
}
