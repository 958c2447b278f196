/*
 * Checks how the position step fills the two request headers while a permission prompt may stay
 * open. The permission, the location read and the length of the time box are mocked, and the
 * outcome is read back from the default headers of ApiClient. Fake timers carry a test past the
 * time box without real waiting, and a promise resolved by hand plays the prompt.
 */
import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
import { firstPagePositionWaitMs } from '@/services/platform/location';
import { setPositionHeaders } from './homeRequests';

jest.mock('@/services/helpers/location', () => ({
  checkLocationPermissionThenRequestPermission: jest.fn(),
  getLocation: jest.fn(),
}));
jest.mock('@/services/platform/location', () => ({ firstPagePositionWaitMs: jest.fn() }));

const permission = jest.mocked(checkLocationPermissionThenRequestPermission);
const position = jest.mocked(getLocation);
const waitMs = jest.mocked(firstPagePositionWaitMs);

const here = {
  latitude: 31.9,
  longitude: 35.2,
  altitude: null,
  accuracy: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  timestamp: 0,
};

const header = (name: string) =>
  (ApiClient.defaults.headers.common as Record<string, unknown>)[name];

/**
 * The executor of a promise runs synchronously, so answer already holds the real resolver when the
 * pair is returned.
 */
function answerLater<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// The headers live on the one shared client, so a value left by one case would be read by the
// next: the refused case expects undefined right after a case that set "{}".
beforeEach(() => {
  jest.useFakeTimers();
  setDefaultHeader('Accept-GeoLocation', undefined);
  setDefaultHeader('Accept-TimeZone', undefined);
});
afterEach(() => jest.useRealTimers());

describe('the position step before the first page', () => {
  test('without a time box, it waits for a late answer to the prompt', async () => {
    waitMs.mockReturnValue(undefined);
    const prompt = answerLater<boolean>();
    permission.mockReturnValue(prompt.promise);
    position.mockResolvedValue(here);
    let done = false;
    const step = setPositionHeaders('Asia/Jerusalem').then(() => (done = true));
    // No timer is set without a time box, so even a minute changes nothing and the prompt's answer
    // alone ends the step.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(done).toBe(false);
    prompt.answer(true);
    await step;
    expect(header('Accept-GeoLocation')).toBe('{"latitude":31.9,"longitude":35.2}');
    expect(header('Accept-TimeZone')).toBe('Asia/Jerusalem');
  });

  test('with a time box, an unanswered prompt lets the page go without it; a late position joins later requests', async () => {
    waitMs.mockReturnValue(800);
    const prompt = answerLater<boolean>();
    permission.mockReturnValue(prompt.promise);
    position.mockResolvedValue(here);
    let done = false;
    const step = setPositionHeaders('Asia/Jerusalem').then(() => (done = true));
    // At 799 of 800 ms the race is still open; the next millisecond fires the timer and the time
    // zone is set without a position.
    await jest.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await step;
    expect(header('Accept-TimeZone')).toBe('Asia/Jerusalem');
    expect(header('Accept-GeoLocation')).toBeUndefined();
    prompt.answer(true);
    // Advancing by 0 ms only lets the pending promise callbacks run: the permission, the location,
    // then the header.
    await jest.advanceTimersByTimeAsync(0);
    expect(header('Accept-GeoLocation')).toBe('{"latitude":31.9,"longitude":35.2}');
  });

  test.each([
    ['a position', true, here, '{"latitude":31.9,"longitude":35.2}'],
    ['no position', true, false as const, '{}'],
    ['refused', false, here, undefined],
  ])(
    'with a time box, a quick answer (%s) is in place before the page',
    async (_, may, found, expected) => {
      waitMs.mockReturnValue(800);
      permission.mockResolvedValue(may);
      position.mockResolvedValue(found);
      // The fake clock stands still here, so this resolves only because the position side wins the
      // race.
      await setPositionHeaders('Asia/Jerusalem');
      expect(header('Accept-GeoLocation')).toBe(expected);
    },
  );
});
