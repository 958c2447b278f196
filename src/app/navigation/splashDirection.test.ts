import { decideDirection } from './splashDirection';

describe('decideDirection', () => {
  test.each([
    // storedLang, device, runningRTL, counter, phone, => wantRTL, nextCounter, restart
    ['ar', 'en', false, 1, true, true, 2, true],
    ['ar', 'en', false, 2, true, true, 3, true],
    ['ar', 'en', false, 3, true, true, 4, false],
    ['ar', 'en', true, 2, true, true, 1, false],
    [null, 'ar', false, 1, true, true, 2, true],
    [null, 'en', true, 1, true, false, 2, true],
    ['en', 'ar', false, 1, true, false, 1, false],
    // the browser applies the direction without restarting
    ['ar', 'en', false, 1, false, true, 1, false],
  ])(
    'lang %p on a %p device running rtl=%p with counter %p (phone %p)',
    (
      storedLang,
      deviceLocale,
      runningRTL,
      restartCounter,
      restartNeeded,
      wantRTL,
      nextCounter,
      restart,
    ) => {
      expect(
        decideDirection({ storedLang, deviceLocale, runningRTL, restartCounter, restartNeeded }),
      ).toEqual({ wantRTL, nextCounter, restart });
    },
  );
});
