// The two ways analytics events carry the moment of an action.
import dayjs from 'dayjs';

/**
 * A moment sent as a date value: analytics receive a date in its JSON form, ISO 8601 in UTC with
 * milliseconds ("2027-01-01T08:00:00.000Z").
 */
export const dateValue = (at: Date = new Date()): string => at.toJSON();

/** A moment in the date library's default format: to the second, with the local offset. */
export const defaultDateText = (at: Date = new Date()): string => dayjs(at).format();
