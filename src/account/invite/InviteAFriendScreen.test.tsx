/*
 * Renders the invite screen over a real store and checks the shown count, the disabled button, and
 * what a successful or failed share logs. Analytics, error reporting and the platform's shareText
 * are mocked, while shareInvitation stays real, so a press runs through it down to the mocked
 * sheet. The user is put into a fresh store before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import type { InvitationData } from '@/services/backend/records/account';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { shareText } from '@/services/platform/outsideLinks';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { InviteAFriendScreen } from './InviteAFriendScreen';

// Jest's Babel transform hoists these calls above the imports, so the screen and the test receive
// the same mock functions.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('@/services/platform/outsideLinks', () => ({ shareText: jest.fn() }));

const LINK = 'https://velmora.app/invite?code=LAYLA7';

// Clears recorded calls but keeps implementations, so a share result set in one test outlives it;
// a test that shares sets its own.
beforeEach(() => jest.clearAllMocks());

async function open(invitationData?: { invitationCount?: number; url?: string }) {
  const store = createAppStore({ withInspector: false });
  // The backend may leave either field out.
  const partial = invitationData as InvitationData | undefined;
  // With no argument the invitationData key is left out altogether, rather than set to undefined.
  store.dispatch(
    actions.userActions.setUser({ id: 7, ...(partial ? { invitationData: partial } : {}) }),
  );
  await renderWithStore(<InviteAFriendScreen />, { store });
}

/**
 * A function rather than a stored element, so each use reads the button as last rendered.
 */
const share = () => screen.getByTestId('invite-a-friend-share');

test.each([
  ['no invitation data', '0', undefined],
  ['a link and no count', '0', { url: LINK }],
  ['three friends', '3', { invitationCount: 3, url: LINK }],
])('%s: the count reads %s', async (_case, count, data) => {
  await open(data);
  expect(screen.getByTestId('invite-a-friend-count')).toHaveTextContent(count);
});

test('without a link the button is off and nothing is shared', async () => {
  await open({ invitationCount: 2 });
  expect(share().props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.press(share()));
  expect(shareText).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

test('a press shares the link and logs the start and the sheet’s result once each', async () => {
  jest.mocked(shareText).mockResolvedValue({ action: 'sharedAction', activityType: 'mail' });
  await open({ invitationCount: 2, url: LINK });
  // The async act lets the share promise settle, so the result event and the final state updates
  // are in before the assertions.
  await act(async () => fireEvent.press(share()));
  expect(shareText).toHaveBeenCalledWith({ url: LINK });
  const who = { userInitiated: 7, invitationUrl: LINK };
  // Comparing the whole call list proves the order and that nothing else was logged; it also shows
  // that copied stays out of the event.
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [events.INVITE_A_FRIEND_INITIALIZED, who],
    [events.INVITE_A_FRIEND_SUCCEEDED, { ...who, action: 'sharedAction', activityType: 'mail' }],
  ]);
  expect(screen.queryByTestId('invite-a-friend-copied')).toBeNull();
});

test('a failed share logs the failure with its fields and reports it', async () => {
  jest.mocked(shareText).mockRejectedValue(new Error('User did not share'));
  await open({ invitationCount: 2, url: LINK });
  await act(async () => fireEvent.press(share()));
  const who = { userInitiated: 7, invitationUrl: LINK };
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [events.INVITE_A_FRIEND_INITIALIZED, who],
    [events.INVITE_A_FRIEND_FAILED, { ...who, name: 'Error', message: 'User did not share' }],
  ]);
  expect(logError).toHaveBeenCalledWith(
    'error sharing invitation form userID 7 err Error: User did not share',
  );
});
