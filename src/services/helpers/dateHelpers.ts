import dayjs, { type ConfigType, type ManipulateType } from 'dayjs';
import 'dayjs/locale/ar';
import localeData from 'dayjs/plugin/localeData';
// The calendar view's `LocaleConfig` is this class's locale table; importing it alone keeps the
// calendar library out of the start-up bundle.
import LocaleConfig from 'xdate';

import { LANGUAGE, type Language } from '@/resources/translations/language';

export type DateValue = ConfigType;

/** For callers that join a day with a "HH:mm" time. */
export const DATE_FORMATE_DASH = 'YYYY-MM-DD';

dayjs.extend(localeData);

// The Arabic locale calls 12:00–12:59 morning; noon and after is afternoon.
const arabicLocale = dayjs.Ls.ar as (ILocale & { meridiem?: (hour: number) => string }) | undefined;
if (arabicLocale) arabicLocale.meridiem = (hour: number) => (hour < 12 ? 'ص' : 'م');

/**
 * Makes the language the date library's global locale and the calendar view's default,
 * with the calendar's names taken from the date library.
 */
export function setupDateLocale(language: Language): void {
  dayjs.locale(language);
  const data = dayjs().locale(language).localeData();
  LocaleConfig.locales[language] = {
    monthNames: data.months(),
    monthNamesShort: data.monthsShort(),
    dayNames: data.weekdays(),
    // The minimal names where the locale has them, else its short names.
    dayNamesShort: dayjs.Ls[language]?.weekdaysMin ? data.weekdaysMin() : data.weekdaysShort(),
  };
  LocaleConfig.defaultLocale = language;
}

// A date the backend sent broken (an unknown text, NaN) prints as nothing, never "Invalid Date".
function formatted(date: DateValue, format: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format(format) : '';
}

export const getMonthLocale = (date: DateValue): string => formatted(date, 'MMM');
export const getWeekDayLocale = (date: DateValue): string => formatted(date, 'dddd');
export const getDayOfMonth = (date: DateValue): string => formatted(date, 'DD');
export const getYear = (date: DateValue): string => formatted(date, 'YYYY');
export const getFullDateFormatted = (date: DateValue): string => formatted(date, 'DD/MM/YYYY');
export const getChooseDateFormatted = (date: DateValue): string => formatted(date, 'DD MMM YYYY');
export const getTimeFormatted = (date: DateValue): string => formatted(date, 'h:mm A');

export const calculateTotalTime = (date: DateValue, amount: number, unit: ManipulateType): Date =>
  dayjs(date).add(amount, unit).toDate();

export const getNow = (): number => Date.now();

setupDateLocale(LANGUAGE);
