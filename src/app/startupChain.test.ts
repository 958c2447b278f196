import { ApiClient } from '@/services/ApiClient';
import { retrieveItem, storeItem } from '@/services/storage';
import { getLocale, setLocale } from '@/resources/translations';
import { nativeMocks } from '@/test/nativeMocks';
import { runStartupChain } from './startupChain';

jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

const headers = () => ApiClient.defaults.headers.common as Record<string, unknown>;

beforeEach(() => {
  nativeMocks.reset();
  showAlert.mockClear();
  delete headers()['accept-language'];
  delete headers()['Accept-TimeZone'];
});

async function startOnDevice(deviceLocale: 'en' | 'ar') {
  // The translation locale at load follows the device's first language.
  setLocale(deviceLocale);
  await runStartupChain();
}

test('first start: both default topics recorded and subscribed, counter 1, language from the device', async () => {
  await startOnDevice('ar');
  expect(JSON.parse((await retrieveItem<string>('registeredTopics')) as string)).toEqual([
    'ALL_SYSTEM',
    'USER_APP',
  ]);
  expect(nativeMocks.state.messaging.subscribed.sort()).toEqual(['ALL_SYSTEM', 'USER_APP']);
  expect(await retrieveItem('restart-counter')).toBe(1);
  expect(getLocale()).toBe('ar');
  expect(headers()['accept-language']).toBe('ar');
  expect(headers()['Accept-TimeZone']).toEqual(expect.any(String));
});

test('a list with ALL_SYSTEM only gets USER_APP once, and both are subscribed', async () => {
  await storeItem('registeredTopics', JSON.stringify(['ALL_SYSTEM', 'city-3']));
  await startOnDevice('en');
  expect(JSON.parse((await retrieveItem<string>('registeredTopics')) as string)).toEqual([
    'ALL_SYSTEM',
    'city-3',
    'USER_APP',
  ]);
  expect(nativeMocks.state.messaging.subscribed.sort()).toEqual(['ALL_SYSTEM', 'USER_APP']);
});

test('both present: nothing is subscribed again', async () => {
  await storeItem('registeredTopics', JSON.stringify(['USER_APP', 'ALL_SYSTEM']));
  await startOnDevice('en');
  expect(nativeMocks.state.messaging.subscribed).toEqual([]);
});

test.each([
  ['en', 'ar', 'en'],
  [null, 'ar', 'ar'],
  [null, 'en', 'en'],
  ['ar', 'en', 'ar'],
])('stored lang %p on a %s device gives %s', async (stored, device, expected) => {
  if (stored) await storeItem('lang', stored);
  await startOnDevice(device as 'en' | 'ar');
  expect(getLocale()).toBe(expected);
  expect(headers()['accept-language']).toBe(expected);
});

test('topics that are no JSON end the chain silently: no language step, no alert', async () => {
  nativeMocks.asyncStorage.registeredTopics = 'not json';
  await startOnDevice('ar');
  expect(await retrieveItem('restart-counter')).toBeNull();
  expect(headers()['accept-language']).toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});
