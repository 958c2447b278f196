// What a session refused by the backend had in progress, kept in memory only (never stored) and
// only for the user it belongs to: their own next sign-in gets it back, anyone else never sees it.

import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';
import type { User } from '@/services/backend/records/account';
import { store } from '@/store';
import { type BookingDraft, restoreBookingDraft, selectBookingDraft } from '@/store/bookingDraft';

type UserId = NonNullable<User['id']>;

/** What the user typed into one form and has not saved, by field. */
export type TypedValues = Record<string, unknown>;

interface HeldWork {
  userId: UserId;
  booking: BookingDraft;
  /** The screens open at the refusal, to open again. */
  route: NavigationState | undefined;
  /** The open forms' unsaved values, by form. */
  forms: Map<string, TypedValues>;
}

let held: HeldWork | undefined;
// The mounted forms: each reads what was typed and not saved, or nothing.
const openForms = new Map<string, () => TypedValues | undefined>();
// Typed values given back to the same user, each taken once by its form as it opens again.
let givenBack = new Map<string, TypedValues>();

/** A form open on screen offers what was typed into it; the returned function withdraws it. */
export function offerTyping(form: string, read: () => TypedValues | undefined): () => void {
  openForms.set(form, read);
  return () => {
    if (openForms.get(form) === read) openForms.delete(form);
  };
}

/** The values typed into `form` before a refused session, given back once to the same user. */
export function takeTyping(form: string): TypedValues | undefined {
  const values = givenBack.get(form);
  givenBack.delete(form);
  return values;
}

function typedNow(): Map<string, TypedValues> {
  const forms = new Map<string, TypedValues>();
  openForms.forEach((read, form) => {
    const values = read();
    if (values) forms.set(form, values);
  });
  return forms;
}

const knownId = (id: User['id'] | null): id is UserId =>
  id !== undefined && id !== null && id !== '';

/**
 * At a refused session, before the store is reset and the screens go: the booking, the open
 * screens and the open forms' unsaved values. Nothing is held for a user not known yet.
 */
export function holdWork(): void {
  const state = store.getState();
  const userId = state.user.id;
  givenBack = new Map();
  held = knownId(userId)
    ? {
        userId,
        booking: selectBookingDraft(state),
        route: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        forms: typedNow(),
      }
    : undefined;
}

/** The user's own sign-out: nothing of theirs waits on the device. */
export function dropHeldWork(): void {
  held = undefined;
  givenBack = new Map();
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
  givenBack = new Map();
  if (!work || !knownId(userId) || String(work.userId) !== String(userId)) return;
  // A user who already went on in the new session keeps what they chose there.
  if (work.route && !takesRoute(work.route)) return;
  store.dispatch(restoreBookingDraft(work.booking));
  // Only forms on the screens opened again can take their values back.
  if (work.route) {
    givenBack = work.forms;
    navigationRef.resetRoot(work.route);
  }
}
