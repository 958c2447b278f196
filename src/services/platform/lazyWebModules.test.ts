// The browser modules that load their library only when first needed.
import { nativeMocks } from '@/test/nativeMocks';

/**
 * These type queries vanish when compiled, so neither module is loaded until a test asks for a
 * copy.
 */
type IconSetsWeb = typeof import('./iconSets.web');
type AmplitudeWeb = typeof import('./amplitude.web');

// A fresh copy each time: both modules keep what they loaded for the life of the page.
function fresh<T>(path: string): T {
  // The isolated callback runs synchronously and hands nothing back, so the module leaves it
  // through this variable, already set by the return.
  let module: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require(path);
  });
  return module as T;
}

// The recorded native state outlives a test, unlike the fresh modules, and the null key and empty
// lists expected below depend on this reset.
beforeEach(() => nativeMocks.reset());

describe('icon sets (browser)', () => {
  test('a set is at hand only once loaded, and one load serves every caller', async () => {
    const sets = fresh<IconSetsWeb>('./iconSets.web');
    expect(sets.loadedIconSet('Entypo')).toBeUndefined();
    // Both calls are made before the first import settles, so the second joins the pending request
    // instead of finding a loaded set.
    const [first, second] = await Promise.all([
      sets.loadIconSet('Entypo'),
      sets.loadIconSet('Entypo'),
    ]);
    expect(second).toBe(first);
    expect(first.glyphMap).toHaveProperty('pin');
    expect(sets.loadedIconSet('Entypo')).toBe(first);
    // Loading one set loads no other.
    expect(sets.loadedIconSet('MaterialCommunityIcons')).toBeUndefined();
  });
});

describe('amplitude (browser)', () => {
  test('without a start, events and user ids go nowhere', async () => {
    // This copy has never been started, so the null key also shows that tracking does not start
    // the service by itself.
    const amplitude = fresh<AmplitudeWeb>('./amplitude.web');
    await amplitude.trackAmplitude('homepage_scroll_salons', { page: 2 });
    await amplitude.setAmplitudeUserId('7');
    expect(nativeMocks.state.amplitude.apiKey).toBeNull();
    expect(nativeMocks.state.amplitude.events).toEqual([]);
    expect(nativeMocks.state.amplitude.userIds).toEqual([]);
  });

  test('after a start with a key, events and user ids reach the service', async () => {
    const amplitude = fresh<AmplitudeWeb>('./amplitude.web');
    // Awaited first, so the service has its key before the event and the user id are sent.
    await amplitude.initAmplitude('key-1');
    await amplitude.trackAmplitude('homepage_scroll_salons', { page: 2 });
    await amplitude.setAmplitudeUserId('7');
    expect(nativeMocks.state.amplitude.apiKey).toBe('key-1');
    expect(nativeMocks.state.amplitude.events).toEqual([
      { name: 'homepage_scroll_salons', props: { page: 2 } },
    ]);
    expect(nativeMocks.state.amplitude.userIds).toEqual(['7']);
  });
});
