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

export const getMonthLocale = (date: DateValue): string => dayjs(date).format('MMM');
export const getWeekDayLocale = (date: DateValue): string => dayjs(date).format('dddd');
export const getDayOfMonth = (date: DateValue): string => dayjs(date).format('DD');
export const getYear = (date: DateValue): string => dayjs(date).format('YYYY');
export const getFullDateFormatted = (date: DateValue): string => dayjs(date).format('DD/MM/YYYY');
export const getChooseDateFormatted = (date: DateValue): string =>
  dayjs(date).format('DD MMM YYYY');
export const getTimeFormatted = (date: DateValue): string => dayjs(date).format('h:mm A');

export const calculateTotalTime = (date: DateValue, amount: number, unit: ManipulateType): Date =>
  dayjs(date).add(amount, unit).toDate();

export const getNow = (): number => Date.now();

setupDateLocale(LANGUAGE);
