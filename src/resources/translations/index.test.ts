/**
 * Exercises text lookup and locale switching against the real tables, and once against a tiny
 * Arabic table. The facility keeps its locale and loaded tables in module state, so tests that
 * depend on the load state take their own copy of the module. The others share one copy and put
 * the locale back to English after each test.
 */
type TranslationsModule = typeof import('./index');

/** A fresh copy of the facility, as the app has it at load. */
function loadFresh(): TranslationsModule {
  let loaded: TranslationsModule | undefined;
  // The callback runs synchronously, so loaded is set before the return below; its separate module
  // registry is what gives each call a new translator.
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslationsModule>('./index');
  });
  return loaded as TranslationsModule;
}

describe('tables at load', () => {
  it('holds only the English table until a run asks for Arabic', async () => {
    const { translator, setLocale, t } = loadFresh();
    expect(Object.keys(translator.translations)).toEqual(['en']);
    // Not awaited yet: the locale is already Arabic while its table is still missing, which is the
    // state the next lookup needs.
    const loaded = setLocale('ar');
    // Until the Arabic table has arrived, lookups fall back to English.
    expect(t('ok')).toBe('Ok');
    await loaded;
    expect(Object.keys(translator.translations).sort()).toEqual(['ar', 'en']);
    expect(t('ok')).toBe('حسناً');
  });

  it('lets start-up settle the locale', async () => {
    const { setLocale, getLocale, t } = loadFresh();
    await setLocale('ar');
    await setLocale('en');
    expect(getLocale()).toBe('en');
    expect(t('ok')).toBe('Ok');
  });
});

describe('t', () => {
  const { t, setLocale } = loadFresh();
  // Returning the promise makes Jest wait for it. Only the locale goes back; an Arabic table
  // loaded by an earlier test stays in this copy.
  afterEach(() => setLocale('en'));

  it('gives the last entries of the keys that were written more than once', () => {
    expect([t('privacy_policy'), t('username'), t('ok'), t('sort_by')]).toEqual([
      'Privacy Policy',
      'Username',
      'Ok',
      'Sort by',
    ]);
  });

  it('ends the sale line after the value in Arabic, where on_sale_off is empty', async () => {
    // A function, so that both texts are looked up again after the locale changes.
    const saleLine = () => t('on_sale') + ' - ' + '30%' + ' ' + t('on_sale_off');
    expect(saleLine()).toBe('On sale - 30% Off');
    await setLocale('ar');
    expect(t('on_sale_off')).toBe('');
    expect(saleLine()).toBe('تخفيض - 30% ');
  });

  it('reads time as punctuality in Arabic', async () => {
    await setLocale('ar');
    expect(t('time')).toBe('الالتزام بالمواعيد');
  });

  it.each(['en', 'ar'] as const)(
    'gives a readable text for a key no table holds (%s)',
    async (locale) => {
      await setLocale(locale);
      // The missing-key text splits at the capital ("country Code"), lowers everything and raises
      // the first letter.
      expect(t('countryCode')).toBe('Country code');
    },
  );

  it('looks statuses and weekdays up by their computed keys', async () => {
    // The capitals show that the key is in the table; the missing-key text would read "Approved".
    expect(t('APPROVED')).toBe('APPROVED');
    expect(['monday', 'Friday', 'SUNDAY'].map((day) => t(day.toUpperCase()))).toEqual([
      'Monday',
      'Friday',
      'Sunday',
    ]);
    await setLocale('ar');
    expect(t('PENDING')).toBe('قيد الانتظار');
  });

  it('never reaches inherited properties or fails on a missing value', () => {
    expect(t('constructor')).toBe('Constructor');
    expect(t('__proto__')).toBe('Proto');
    expect(t(undefined as unknown as string)).toBe('');
  });
});

describe('Arabic fallback', () => {
  it('falls back to English for a key the Arabic table lacks, and keeps empty Arabic texts', async () => {
    let fresh: TranslationsModule | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it takes effect here, ahead of the import of
      // the Arabic table that setLocale starts.
      jest.doMock('./ar', () => ({ arTranslations: { ok: 'حسناً', offer_off: '' } }));
      fresh = jest.requireActual<TranslationsModule>('./index');
    });
    const { t, setLocale } = fresh as TranslationsModule;
    await setLocale('ar');
    expect(t('ok')).toBe('حسناً');
    expect(t('cancel')).toBe('Cancel');
    expect(t('offer_off')).toBe('');
    jest.dontMock('./ar');
  });
});
