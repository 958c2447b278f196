/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { beginStackGeneration, installStackHistory } from './stackHistory';

// Every popstate, counted before the guard can stop it; a turn-around is two of them.
let pops = 0;
window.addEventListener('popstate', () => (pops += 1), true);
const afterPops = async (count: number) => {
  const target = pops + count;
  await waitFor(() => expect(pops).toBe(target));
};

test('Back onto an entry of the stack that was replaced returns to the new stack', async () => {
  installStackHistory(window);
  const seenByNavigator: string[] = [];
  window.addEventListener('popstate', () => seenByNavigator.push(window.location.pathname));

  // The guest's stack: Home, a salon, the sign-in.
  window.history.replaceState({ id: 'a' }, '', '/');
  window.history.pushState({ id: 'b' }, '', '/salon/9');
  window.history.pushState({ id: 'c' }, '', '/login');
  // Within one stack, Back and Forward reach the navigator.
  window.history.back();
  await afterPops(1);
  expect(window.location.pathname).toBe('/salon/9');
  window.history.forward();
  await afterPops(1);
  expect(seenByNavigator).toEqual(['/salon/9', '/login']);
  expect(window.history.state).toMatchObject({ id: 'c' });

  // Signed in: the navigator replaces the entry it stands on with the new stack's first screen.
  beginStackGeneration();
  window.history.replaceState({ id: 'c' }, '', '/');
  window.history.back();
  await afterPops(2);
  expect(window.location.pathname).toBe('/');
  expect(seenByNavigator).toEqual(['/salon/9', '/login']);

  // The new stack's own entries still go back and forth.
  window.history.pushState({ id: 'd' }, '', '/appointments');
  window.history.back();
  await afterPops(1);
  expect(window.location.pathname).toBe('/');
  expect(seenByNavigator).toEqual(['/salon/9', '/login', '/']);
});
