import type { BackendId } from '@/services/backend/http';

// The visits rated while the app runs, so a message about one of them no longer offers its rating.
const rated = new Set<string>();

export function rememberRated(appointmentId: BackendId): void {
  rated.add(String(appointmentId));
}

export const knownRated = (appointmentId: BackendId): boolean => rated.has(String(appointmentId));
