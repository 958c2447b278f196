import { getDeviceLanguageCodes } from '@/services/platform/locale';

jest.mock('@/services/platform/locale', () => ({ getDeviceLanguageCodes: jest.fn(() => []) }));

type TranslationsModule = typeof import('./index');

const deviceTags = getDeviceLanguageCodes as jest.MockedFunction<typeof getDeviceLanguageCodes>;

/** A fresh copy of the facility, so its load-time locale rule runs again. */
function loadFresh(): TranslationsModule {
  let loaded: TranslationsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslationsModule>('./index');
  });
  return loaded as TranslationsModule;
}

describe('first locale at load', () => {
  it.each<[string[], 'en' | 'ar']>([
    [['ar-EG'], 'ar'],
    [['ar'], 'ar'],
    [['AR_sa', 'en-US'], 'ar'],
    [['en-US', 'ar'], 'en'],
    [['he-IL', 'ar-JO'], 'en'],
    [[], 'en'],
  ])('device %j starts in %s', (tags, expected) => {
    deviceTags.mockReturnValueOnce(tags);
    expect(loadFresh().getLocale()).toBe(expected);
  });

  it('starts in English when the platform cannot name its languages', () => {
    deviceTags.mockImplementationOnce(() => {
      throw new Error('no locale service');
    });
    expect(loadFresh().getLocale()).toBe('en');
  });

  it('lets start-up settle the locale afterwards', () => {
    deviceTags.mockReturnValueOnce(['ar-EG']);
    const { setLocale, getLocale, t } = loadFresh();
    setLocale('en');
    expect(getLocale()).toBe('en');
    expect(t('ok')).toBe('Ok');
  });
});

describe('t', () => {
  const { t, setLocale } = loadFresh();
  afterEach(() => setLocale('en'));

  it('gives the last entries of the keys that were written more than once', () => {
    expect([t('privacy_policy'), t('username'), t('ok'), t('sort_by')]).toEqual([
      'Privacy Policy',
      'Username',
      'Ok',
      'Sort by',
    ]);
  });

  it('ends the sale line after the value in Arabic, where on_sale_off is empty', () => {
    const saleLine = () => t('on_sale') + ' - ' + '30%' + ' ' + t('on_sale_off');
    expect(saleLine()).toBe('On sale - 30% Off');
    setLocale('ar');
    expect(t('on_sale_off')).toBe('');
    expect(saleLine()).toBe('تخفيض - 30% ');
  });

  it('reads time as punctuality in Arabic', () => {
    setLocale('ar');
    expect(t('time')).toBe('الالتزام بالمواعيد');
  });

  it.each(['en', 'ar'] as const)(
    'gives a readable text for a key no table holds (%s)',
    (locale) => {
      setLocale(locale);
      expect(t('countryCode')).toBe('Country code');
    },
  );

  it('looks statuses and weekdays up by their computed keys', () => {
    expect(t('APPROVED')).toBe('APPROVED');
    expect(['monday', 'Friday', 'SUNDAY'].map((day) => t(day.toUpperCase()))).toEqual([
      'Monday',
      'Friday',
      'Sunday',
    ]);
    setLocale('ar');
    expect(t('PENDING')).toBe('قيد الانتظار');
  });

  it('never reaches inherited properties or fails on a missing value', () => {
    expect(t('constructor')).toBe('Constructor');
    expect(t('__proto__')).toBe('Proto');
    expect(t(undefined as unknown as string)).toBe('');
  });
});

describe('Arabic fallback', () => {
  it('falls back to English for a key the Arabic table lacks, and keeps empty Arabic texts', () => {
    let fresh: TranslationsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./ar', () => ({ arTranslations: { ok: 'حسناً', offer_off: '' } }));
      fresh = jest.requireActual<TranslationsModule>('./index');
    });
    const { t, setLocale } = fresh as TranslationsModule;
    setLocale('ar');
    expect(t('ok')).toBe('حسناً');
    expect(t('cancel')).toBe('Cancel');
    expect(t('offer_off')).toBe('');
    jest.dontMock('./ar');
  });
});
