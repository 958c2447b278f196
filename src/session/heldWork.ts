// What a session refused by the backend had in progress, kept in memory only (never stored) and
// only for the user it belongs to: their own next sign-in gets it back, anyone else never sees it.

import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';
import type { User } from '@/services/backend/records/account';
import { store } from '@/store';
import { type BookingDraft, restoreBookingDraft, selectBookingDraft } from '@/store/bookingDraft';

type UserId = NonNullable<User['id']>;

interface HeldWork {
  userId: UserId;
  booking: BookingDraft;
  /** The screens open at the refusal, to open again. */
  route: NavigationState | undefined;
}

let held: HeldWork | undefined;

const knownId = (id: User['id'] | null): id is UserId =>
  id !== undefined && id !== null && id !== '';

/** At a refused session, before the store is reset. Nothing is held for a user not known yet. */
export function holdWork(): void {
  const state = store.getState();
  const userId = state.user.id;
  held = knownId(userId)
    ? {
        userId,
        booking: selectBookingDraft(state),
        route: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      }
    : undefined;
}

/** The user's own sign-out: nothing of theirs waits on the device. */
export function dropHeldWork(): void {
  held = undefined;
}

/** A stack still on its first screen that has every held screen, so the user lost nothing new. */
function takesRoute(route: NavigationState): boolean {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!current || current.routes.length !== 1) return false;
  return route.routes.every((entry) => current.routeNames.includes(entry.name));
}

/**
 * Once the signed-in user is known: the work held for that same user comes back, with its screens
 * unless the new stack has moved on already; for anyone else it is dropped unseen.
 */
export function resumeHeldWork(userId: User['id']): void {
  const work = held;
  held = undefined;
  if (!work || !knownId(userId) || String(work.userId) !== String(userId)) return;
  // A user who already went on in the new session keeps what they chose there.
  if (work.route && !takesRoute(work.route)) return;
  store.dispatch(restoreBookingDraft(work.booking));
  if (work.route) navigationRef.resetRoot(work.route);
}
