// Records of the booking calendar: day statuses of a month and the free start times of a day.
// Types and value lists only: the stand-in services import this file.

export const instantDayStatuses = {
  EXPIRED: 'EXPIRED',
  ALMOST_FULL: 'ALMOST_FULL',
  BOOKING_CLOSED: 'CLOSED',
  BOOKING_FREE: 'FREE',
  FULLY_BOOKED: 'FULLY_BOOKED',
} as const;
export type DayStatusName = (typeof instantDayStatuses)[keyof typeof instantDayStatuses];

export interface DayStatus {
  status: DayStatusName;
  /** The day opens a run of closed days. */
  startingDay?: boolean;
  /** The day ends a run of closed days. */
  endingDay?: boolean;
}

/** Answer of the calendar overview: "YYYY-MM-DD" → status. */
export type CalendarOverview = Record<string, DayStatus>;

export interface AvailableSlot {
  /** "HH:mm", 24 hours. */
  startTime: string;
  /** Free places at that time; 0 is full. */
  availablity: number;
}

export interface AvailableDay {
  date?: string;
  availableSlots: AvailableSlot[];
}

/** What both calendar requests ask about. */
export interface CalendarQuestion {
  attendees: number;
  services: number[];
  clientId: number | string | null;
  appointmentId: number | null;
  packageId: number | null;
}

export interface CalendarOverviewRequest extends CalendarQuestion {
  /** "YYYY-MM". */
  date: string;
}

export interface DaySlotsRequest extends CalendarQuestion {
  numberOfDays: 1;
  /** "YYYY-MM-DD". */
  date: string;
}
