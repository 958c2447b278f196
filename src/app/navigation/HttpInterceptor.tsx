import { useEffect } from 'react';

import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { useAuth } from './AuthContext';

/** Holds the backend's failure rules while the navigation root is mounted: exactly one set at a time. */
export function HttpInterceptor() {
  const { signOut, setUnderMaintainance } = useAuth();
  useEffect(
    () =>
      installFailureRules(ApiClient, {
        onUnauthorized: signOut,
        onMaintenance: setUnderMaintainance,
      }),
    [signOut, setUnderMaintainance],
  );
  return null;
}
