import { logEvent, trackScreen } from './analytics';
import { events } from './analyticsEvents';
import { getFcmToken, registerTopic } from './pushTopics';
import { nativeMocks } from '@/test/nativeMocks';

jest.mock('./remoteBaseUrl', () => ({ applyRemoteBaseUrl: jest.fn(async () => undefined) }));
jest.mock('./errorReporting', () => ({ logError: jest.fn(), generalErrorHandler: jest.fn() }));
const { logError } = jest.requireMock('./errorReporting') as { logError: jest.Mock };

beforeEach(() => {
  nativeMocks.reset();
  logError.mockClear();
});

/**
 * setImmediate fires after pending promise callbacks have run, so a late call to Amplitude would
 * show up before a test claims there was none.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logEvent', () => {
  test('reaches Amplitude only after Firebase Analytics accepted it', async () => {
    await logEvent(events.SALON_SCREEN_VISITED, { user_type: events.ANONYMOUS_USER });
    expect(nativeMocks.state.analytics.events).toEqual([
      { name: 'salon_screen_visited', params: { user_type: 'anonymous_user' } },
    ]);
    expect(nativeMocks.state.amplitude.events).toEqual([
      { name: 'salon_screen_visited', props: { user_type: 'anonymous_user' } },
    ]);
  });

  test('an event Firebase refuses goes nowhere else and is not reported', async () => {
    // Only the next call is refused. The rejection skips the Amplitude step in logEvent and ends
    // in its catch, so the awaited promise still resolves.
    nativeMocks.modules.analytics.logEvent.mockRejectedValueOnce(new Error('refused'));
    await logEvent(events.HOMEPAGE_SCROLL_SALONS, { page: 2 });
    await flush();
    expect(nativeMocks.state.amplitude.events).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  test('Amplitude keeps its reserved names; Firebase gets names it accepts and flat values', async () => {
    await logEvent(events.REVENUE, {
      $price: 80,
      $productId: 9001,
      $eventProperties: { totalMinPrice: 80 },
    });
    // The leading "$" goes from the event and parameter names, and the nested object becomes JSON
    // text, while 80 and 9001 stay numbers.
    expect(nativeMocks.state.analytics.events[0]).toEqual({
      name: 'revenue',
      params: { price: 80, productId: 9001, eventProperties: '{"totalMinPrice":80}' },
    });
    expect(nativeMocks.state.amplitude.events[0]).toEqual({
      name: '$revenue',
      props: { $price: 80, $productId: 9001, $eventProperties: { totalMinPrice: 80 } },
    });
  });

  test('the table: 125 constants, 124 texts, the two login views share one', () => {
    // The difference of one is the shared login text. A new event raises both numbers; one that
    // reuses an existing text by mistake raises only the first and fails the second check.
    expect(Object.keys(events)).toHaveLength(125);
    expect(new Set(Object.values(events)).size).toBe(124);
    expect(events.LOGIN_VIEW_SCREEN).toBe(events.LOGIN_VIEW_MANUAL_LOGIN);
  });
});

test('a screen view goes to Firebase Analytics only, with the route as name and class', async () => {
  await trackScreen('Salon');
  expect(nativeMocks.state.analytics.screenViews).toEqual([
    { screen_name: 'Salon', screen_class: 'Salon.tsx' },
  ]);
  expect(nativeMocks.state.amplitude.events).toEqual([]);
});

describe('push token and topics', () => {
  test('a device without a token gives no value and says so', async () => {
    nativeMocks.state.messaging.token = '';
    expect(await getFcmToken()).toBeUndefined();
    expect(logError).toHaveBeenCalledWith("user doesn't have a device token yet ");
  });

  test('a platform without push tokens (the browser) has none and reports nothing', async () => {
    nativeMocks.state.messaging.token = '';
    // The token state is the same as in the test before; only the argument false changes, and it
    // alone silences the report.
    expect(await getFcmToken(false)).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed subscription is reported and still completes, answering false', async () => {
    nativeMocks.modules.messaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    // The failure comes back as the value false, not as a rejection, so a caller learns of it
    // without a catch.
    await expect(registerTopic('ALL_SYSTEM')).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
