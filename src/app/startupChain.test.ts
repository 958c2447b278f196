/*
 * Runs the whole start-up chain against mocked native modules and checks what it leaves behind:
 * stored topics, push subscriptions, the restart counter, the locale and the request headers. Each
 * test prepares storage and the device language, awaits the chain, and in the language tests then
 * applies the splash direction to see that both agree. Mock storage, default headers and the
 * remembered language decision outlive a test, so they are reset before the next one.
 */
import { I18nManager } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import * as keyValue from '@/services/platform/keyValueStorage';
import { retrieveItem, storeItem } from '@/services/storage';
import { getLocale, t } from '@/resources/translations';
import { forgetLanguageDecision } from '@/resources/translations/language';
import { messagingModule, nativeMocks } from '@/test/nativeMocks';
import { applySplashDirection } from './navigation/AnimatedSplashScreen';
import { runStartupChain } from './startupChain';

jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

const headers = () => ApiClient.defaults.headers.common as Record<string, unknown>;
/**
 * Taken before a spy is installed, so a mocked getItem can pass other keys on to the real one;
 * calling keyValue.getItem from inside the mock would call the mock again.
 */
const realGetItem = keyValue.getItem;

beforeEach(() => {
  nativeMocks.reset();
  showAlert.mockClear();
  // The decision is kept in module state once made; without this a test would get the language of
  // the one before it.
  forgetLanguageDecision();
  // The default headers belong to the shared ApiClient, so a value left by one test could let the
  // next pass without setting it.
  delete headers()['accept-language'];
  delete headers()['Accept-TimeZone'];
});
afterEach(() => jest.restoreAllMocks());

function onDevice(device: 'en' | 'ar') {
  // The first tag decides: an Arabic device also lists en-US, as a second choice that must not
  // win.
  nativeMocks.state.localization.languageTags = device === 'ar' ? ['ar-EG', 'en-US'] : ['en-US'];
}

async function startOnDevice(device: 'en' | 'ar') {
  onDevice(device);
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
  // Only USER_APP is missing here, yet registerTopic runs for both defaults. The new topic goes
  // after the stored ones, so city-3 keeps its place.
  await storeItem('registeredTopics', JSON.stringify(['ALL_SYSTEM', 'city-3']));
  await startOnDevice('en');
  expect(JSON.parse((await retrieveItem<string>('registeredTopics')) as string)).toEqual([
    'ALL_SYSTEM',
    'city-3',
    'USER_APP',
  ]);
  expect(nativeMocks.state.messaging.subscribed.sort()).toEqual(['ALL_SYSTEM', 'USER_APP']);
});

describe('a subscription that fails is not recorded, and is tried again at the next start', () => {
  test.each<[string, string[] | null, string[], string[] | null]>([
    ['offline first start', null, ['ALL_SYSTEM', 'USER_APP'], null],
    ['first start, one topic refused', null, ['USER_APP'], ['ALL_SYSTEM']],
    ['stored ALL_SYSTEM, USER_APP refused', ['ALL_SYSTEM'], ['USER_APP'], ['ALL_SYSTEM']],
  ])('%s', async (_name, stored, failing, recorded) => {
    if (stored) await storeItem('registeredTopics', JSON.stringify(stored));
    // A refused topic throws before it reaches the subscribed list. In the third case ALL_SYSTEM
    // goes through but is already stored, so nothing is added and the list stays as it was.
    messagingModule.subscribeToTopic.mockImplementation(async (_m: unknown, topic: string) => {
      if (failing.includes(topic)) throw new Error('no connection');
      nativeMocks.state.messaging.subscribed.push(topic);
    });
    await startOnDevice('en');
    const afterFirst = await retrieveItem<string>('registeredTopics');
    // Null stands for no list written at all, which differs from an empty list: the next start
    // then treats both defaults as missing.
    expect(typeof afterFirst === 'string' ? JSON.parse(afterFirst) : null).toEqual(recorded);

    // The connection is back at the next start.
    nativeMocks.reset();
    // The reset also empties the mock storage, so the list the first start recorded is put back to
    // carry over to the second.
    if (typeof afterFirst === 'string') await storeItem('registeredTopics', afterFirst);
    await startOnDevice('en');
    expect(nativeMocks.state.messaging.subscribed.sort()).toEqual(['ALL_SYSTEM', 'USER_APP']);
    expect(JSON.parse((await retrieveItem<string>('registeredTopics')) as string).sort()).toEqual([
      'ALL_SYSTEM',
      'USER_APP',
    ]);
  });
});

test('both present: nothing is subscribed again', async () => {
  // Stored in the reverse of the default order, because presence counts and order does not.
  await storeItem('registeredTopics', JSON.stringify(['USER_APP', 'ALL_SYSTEM']));
  await startOnDevice('en');
  expect(nativeMocks.state.messaging.subscribed).toEqual([]);
});

// Texts, the language header and the splash's layout direction come from one decision; a read
// of "lang" that fails means nothing is stored, as an absent key does.
describe.each([
  ['"ar"', 'en', 'ar'],
  ['"ar"', 'ar', 'ar'],
  ['"en"', 'ar', 'en'],
  ['"en"', 'en', 'en'],
  ['absent', 'ar', 'ar'],
  ['absent', 'en', 'en'],
  ['a failed read', 'ar', 'ar'],
  ['a failed read', 'en', 'en'],
  ['"fr"', 'ar', 'en'],
] as const)('stored lang %s on a %s device', (stored, device, language) => {
  beforeEach(async () => {
    // Written straight into the mock storage as JSON text, quotes included. A stored "fr" is a
    // readable value but no supported language, and gives English even on an Arabic device.
    if (stored.startsWith('"')) nativeMocks.asyncStorage.lang = stored;
    // Only the read of lang is rejected. The topics and counter reads before it must work, or the
    // chain would end before the language step.
    if (stored === 'a failed read') {
      jest
        .spyOn(keyValue, 'getItem')
        .mockImplementation((key) =>
          key === 'lang' ? Promise.reject(new Error('disk full')) : realGetItem(key),
        );
    }
    await storeItem('restart-counter', 1);
  });

  test(`gives ${language} texts, header and layout direction`, async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await startOnDevice(device);
    expect(getLocale()).toBe(language);
    expect(t('ok')).toBe(language === 'ar' ? 'حسناً' : 'Ok');
    expect(headers()['accept-language']).toBe(language);
    await applySplashDirection();
    // The chain has already settled the language, so the splash must pass true for ar and false
    // for en from that same decision.
    expect(forceRTL).toHaveBeenLastCalledWith(language === 'ar');
  });
});

test('a read of "lang" that fails only once still gives the chain and the splash one answer', async () => {
  onDevice('ar');
  nativeMocks.asyncStorage.lang = '"en"';
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  // The chain reads the topics, then the counter, then lang, so the third read is the one that
  // fails. A splash that read lang again would find "en" and force left to right, against the
  // Arabic texts.
  jest
    .spyOn(keyValue, 'getItem')
    .mockImplementationOnce(realGetItem)
    .mockImplementationOnce(realGetItem)
    .mockImplementationOnce(() => Promise.reject(new Error('busy')));
  await runStartupChain();
  await applySplashDirection();
  expect(getLocale()).toBe('ar');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
});

test('topics that are no JSON end the chain silently: no language step, texts in the device language', async () => {
  // Parsing fails in the first step, so the counter and the headers are never reached. The
  // fallback takes the device language without looking at the stored "en", hence Arabic texts.
  nativeMocks.asyncStorage.registeredTopics = 'not json';
  nativeMocks.asyncStorage.lang = '"en"';
  await startOnDevice('ar');
  expect(await retrieveItem('restart-counter')).toBeNull();
  expect(headers()['accept-language']).toBeUndefined();
  expect(getLocale()).toBe('ar');
  expect(t('ok')).toBe('حسناً');
  expect(showAlert).not.toHaveBeenCalled();
});
