/**
 * @jest-environment jsdom
 */
import { beginStackGeneration, installStackHistory } from './stackHistory';

const popped = () =>
  new Promise<PopStateEvent>((resolve) =>
    window.addEventListener('popstate', (event) => resolve(event), { once: true, capture: true }),
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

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
  await popped();
  expect(window.location.pathname).toBe('/salon/9');
  window.history.forward();
  await popped();
  expect(seenByNavigator).toEqual(['/salon/9', '/login']);
  expect(window.history.state).toMatchObject({ id: 'c' });

  // Signed in: the navigator replaces the entry it stands on with the new stack's first screen.
  beginStackGeneration();
  window.history.replaceState({ id: 'c' }, '', '/');
  window.history.back();
  await settle();
  expect(window.location.pathname).toBe('/');
  expect(seenByNavigator).toEqual(['/salon/9', '/login']);

  // The new stack's own entries still go back and forth.
  window.history.pushState({ id: 'd' }, '', '/appointments');
  window.history.back();
  await settle();
  expect(window.location.pathname).toBe('/');
  expect(seenByNavigator).toEqual(['/salon/9', '/login', '/']);
});
