import { appointment } from '@/test/fixtures/storeRecords';
import {
  bookedDateText,
  bookedWeekdayText,
  cancelQuestion,
  rescheduleQuestion,
} from './appointmentTexts';

// The backend writes `appointmentDate` as the midnight (UTC) of the UTC day: for a booking that
// starts shortly after local midnight east of UTC, or in the evening west of it, that is another
// local day than the start's.
describe('an appointment is named by the day it starts on the device', () => {
  const lateNight = appointment(1, {
    // Monday 4 January, 00:30 in Jerusalem.
    startTime: '2027-01-03T22:30:00Z',
    endTime: '2027-01-03T23:30:00Z',
    appointmentDate: '2027-01-03T00:00:00Z',
    client: { id: 2, name: 'Rose Studio' },
  });

  test('on the card and in the cancel and reschedule questions', () => {
    expect(bookedDateText(lateNight)).toBe('04 Jan. 2027');
    expect(bookedWeekdayText(lateNight)).toBe('Monday');
    expect(cancelQuestion(lateNight)).toContain('Monday, 04, Jan');
    expect(rescheduleQuestion('approve', lateNight)).toContain('Monday, 04, Jan');
  });

  test('a start that is no instant leaves the booking’s date', () => {
    const broken = { ...lateNight, startTime: '' };
    expect(bookedDateText(broken)).toBe('03 Jan. 2027');
  });
});
