/*
 * Covers how the language of a run is settled: from the device's tags, from the stored choice, and
 * from both together with the storage read included. Device tags and stored values are set through
 * the shared native mocks.
 */
import * as keyValue from '@/services/platform/keyValueStorage';
import { nativeMocks } from '@/test/nativeMocks';
import {
  chooseLanguage,
  decideLanguage,
  forgetLanguageDecision,
  languageFromDeviceTags,
  readDeviceLanguage,
} from './language';

beforeEach(() => {
  nativeMocks.reset();
  // The decision is kept in module state, so without this the first decided language would answer
  // for every later test.
  forgetLanguageDecision();
});
afterEach(() => jest.restoreAllMocks());

describe('the device language', () => {
  // The first tag alone decides, whatever its case or separator: Arabic in second place still
  // gives English.
  it.each<[string[], 'en' | 'ar']>([
    [['ar-EG'], 'ar'],
    [['ar'], 'ar'],
    [['AR_sa', 'en-US'], 'ar'],
    [['en-US', 'ar'], 'en'],
    [['he-IL', 'ar-JO'], 'en'],
    [[], 'en'],
  ])('device %j gives %s', (tags, expected) => {
    expect(languageFromDeviceTags(tags)).toBe(expected);
    nativeMocks.state.localization.languageTags = tags;
    expect(readDeviceLanguage()).toBe(expected);
  });

  it('is English when the platform cannot name its languages', () => {
    nativeMocks.modules.localization.getLocales.mockImplementationOnce(() => {
      throw new Error('no locale service');
    });
    expect(readDeviceLanguage()).toBe('en');
  });
});

describe('chooseLanguage', () => {
  // Only null and undefined defer to the device; another unknown value such as "fr" gives English
  // even on an Arabic device.
  it.each([
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
    [null, 'ar', 'ar'],
    [null, 'en', 'en'],
    [undefined, 'ar', 'ar'],
    [undefined, 'en', 'en'],
    ['fr', 'ar', 'en'],
    [42, 'ar', 'en'],
  ] as const)('stored %p on a %s device gives %s', (stored, device, expected) => {
    expect(chooseLanguage(stored, device)).toBe(expected);
  });
});

describe('decideLanguage', () => {
  it('reads "lang" once per run', async () => {
    nativeMocks.asyncStorage.lang = '"ar"';
    const reads = jest.spyOn(keyValue, 'getItem');
    await expect(decideLanguage()).resolves.toBe('ar');
    // Changes the stored value after the first answer; the kept promise must still give "ar"
    // without a second read.
    nativeMocks.asyncStorage.lang = '"en"';
    await expect(decideLanguage()).resolves.toBe('ar');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('takes the device language when the stored text is no JSON', async () => {
    nativeMocks.state.localization.languageTags = ['ar-PS'];
    // Without inner quotes this is not valid JSON, unlike the values in the test above.
    nativeMocks.asyncStorage.lang = 'ar';
    await expect(decideLanguage()).resolves.toBe('ar');
  });
});
