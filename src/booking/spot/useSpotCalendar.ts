// The day-and-time page's calendar: the month's day statuses and the chosen day's start times,
// loaded for the current attendee count. Only the newest answer of each kind is applied. A
// chosen time belongs to its day: on another day it stays chosen only once that day's times
// are known to offer it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore as useReduxStore } from 'react-redux';

import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { postCalendarOverview, postDaySlots } from '@/services/backend/booking';
import type { AvailableSlot, CalendarQuestion } from '@/services/backend/records/booking';
import { logError } from '@/services/errorReporting';
import { getNow } from '@/services/helpers/dateHelpers';
import { createLatest } from '@/services/paging/latest';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import {
  type Day,
  type DayMark,
  dayOfValue,
  localDay,
  monthOf,
  isTimeOffered,
  shiftMonth,
  statusMarks,
  timeOfValue,
  walkToOpenDay,
} from './spotRules';

/** Where the chosen day's start times stand. */
export type DayTimesState = 'loading' | 'failed' | 'ready';

// The search for the first free day goes on through this many months at most.
const WALK_MONTHS = 12;

export interface SpotCalendar {
  selectedDay: Day;
  /** "YYYY-MM" of the month shown. */
  shownMonth: string;
  marks: Record<Day, DayMark>;
  loading: boolean;
  /** The month shown could not be loaded. */
  monthFailed: boolean;
  /** The chosen day's start times from the backend; absent before an answer arrived. */
  slots: AvailableSlot[] | undefined;
  /** The chosen day's start times: on their way, failed, or known (also when generated). */
  dayTimes: DayTimesState;
  pressDay: (day: Day) => void;
  turnMonth: (by: 1 | -1) => void;
  retryMonth: () => void;
  retryDayTimes: () => void;
}

const reportFailure = (error: unknown) =>
  logError(
    `error fetching instant slots ${error instanceof Error ? error.message : String(error)}`,
  );

const useStore = useReduxStore.withTypes<AppStore>();

// Taps on the attendee count come in runs; the calendar is asked about the count they end at.
const COUNT_SETTLE_MS = 500;

/** `shown`: the page is on screen; while it is not, a new count is asked about once it settles. */
export function useSpotCalendar(shown = true): SpotCalendar {
  const dispatch = useAppDispatch();
  const store = useStore();
  const escortCount = useAppSelector((state) => state.appointments.appointment.escortCount);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const [today] = useState(() => localDay(getNow()));
  // A new booking that already holds a day still to come (one given back after a new sign-in)
  // opens on that day, once; a booking being changed always starts from its own day.
  const [startDay] = useState<Day>(() => {
    const day = dayOfValue(store.getState().appointments.appointment.appointmentDate, today);
    return editing || day > today ? day : today;
  });
  const givenDay = useRef<Day | null>(startDay);
  const [selectedDay, setSelectedDay] = useState<Day>(startDay);
  const [shownMonth, setShownMonth] = useState(() => monthOf(selectedDay));
  const [marks, setMarks] = useState<Record<Day, DayMark>>({});
  const [loading, setLoading] = useState(false);
  const [monthFailed, setMonthFailed] = useState(false);
  const [slots, setSlots] = useState<AvailableSlot[] | undefined>(undefined);
  const [dayTimes, setDayTimes] = useState<DayTimesState>('ready');
  // A changed booking's own day and time stay its own, whatever the day's times say.
  const [ownSpot] = useState(() => {
    const { appointment } = store.getState().appointments;
    return editing
      ? {
          day: dayOfValue(appointment.appointmentDate, today),
          time: timeOfValue(appointment.startTime),
        }
      : null;
  });
  // The time chosen on an earlier day, waiting for the new day's times to say whether it stays.
  const carriedTime = useRef<string | null>(null);
  const [overviews] = useState(createLatest);
  const [daySlots] = useState(createLatest);
  useEffect(
    () => () => {
      overviews.cancel();
      daySlots.cancel();
    },
    [overviews, daySlots],
  );

  // Read when a request leaves, so that it asks about the booking as it then stands.
  const question = useCallback((): CalendarQuestion => {
    const state = store.getState();
    const { appointment } = state.appointments;
    const packageId = isPackageBooking({
      packageBooked: state.package.packageBooked,
      offerSelected: state.offer.offerSelected,
    })
      ? (state.package.packageBooked.packageId ?? null)
      : null;
    return {
      attendees: appointment.escortCount ?? 0,
      services: (appointment.service ?? []).map((sub) => sub.id),
      clientId: state.salons.salon_selected_id ?? state.salons.salon_selected.id ?? null,
      appointmentId: appointment.id,
      packageId,
    };
  }, [store]);

  // Puts the carried time back once the day's times are known to offer it; otherwise it goes.
  const settleTime = useCallback(
    (day: Day, given: AvailableSlot[] | undefined) => {
      const carried = carriedTime.current;
      carriedTime.current = null;
      if (!carried) return;
      const own = ownSpot !== null && ownSpot.day === day && ownSpot.time === carried;
      const offered =
        own ||
        isTimeOffered(
          {
            slots: given,
            salon: store.getState().salons.salon_selected,
            selectedDay: day,
            now: getNow(),
          },
          carried,
        );
      if (offered) dispatch(createAppointment({ startTime: carried }));
    },
    [dispatch, ownSpot, store],
  );

  const requestSlots = useCallback(
    (day: Day) => {
      if (store.getState().salons.salon_selected.instantBookingEnabled !== true) {
        setDayTimes('ready');
        settleTime(day, undefined);
        return;
      }
      // Never another day's times under this day: none are shown until its own arrive.
      setSlots(undefined);
      setDayTimes('loading');
      const ticket = daySlots.begin();
      postDaySlots({ ...question(), numberOfDays: 1, date: day }).then(
        (answer) => {
          if (!daySlots.isLatest(ticket)) return;
          const times = answer?.availableSlots ?? [];
          setSlots(times);
          setDayTimes('ready');
          settleTime(day, times);
        },
        (error: unknown) => {
          reportFailure(error);
          if (daySlots.isLatest(ticket)) setDayTimes('failed');
        },
      );
    },
    [daySlots, question, settleTime, store],
  );

  // A new day takes the chosen time off the booking until that day is known to offer it.
  const showDay = useCallback(
    (day: Day) => {
      const chosen = timeOfValue(store.getState().appointments.appointment.startTime);
      if (chosen) carriedTime.current = chosen;
      setSelectedDay(day);
      setShownMonth(monthOf(day));
      dispatch(createAppointment({ appointmentDate: day, startTime: null }));
      requestSlots(day);
    },
    [dispatch, requestSlots, store],
  );

  const requestOverview = useCallback(
    (month: string, walkFrom?: Day) => {
      const ask = (asked: string, from: Day | undefined, walked: number) => {
        setLoading(true);
        setMonthFailed(false);
        const ticket = overviews.begin();
        postCalendarOverview({ ...question(), date: asked }).then(
          (answer) => {
            if (!overviews.isLatest(ticket)) return;
            setMarks(statusMarks(answer));
            const found = from ? walkToOpenDay(answer, from) : null;
            // A walk that leaves the month goes on in the next one, shown with its own statuses.
            if (found && monthOf(found) !== asked && walked < WALK_MONTHS) {
              setShownMonth(monthOf(found));
              ask(monthOf(found), found, walked + 1);
              return;
            }
            if (found) showDay(found);
            setLoading(false);
          },
          (error: unknown) => {
            reportFailure(error);
            if (!overviews.isLatest(ticket)) return;
            setLoading(false);
            setMonthFailed(true);
          },
        );
      };
      ask(month, walkFrom, 0);
    },
    [overviews, showDay, question],
  );

  // Starts again from the start day: today, the day of the booking being changed, or at first
  // the day a new booking was given back with.
  const loadForCount = useCallback(() => {
    const state = store.getState().appointments;
    const start = state.editAppointment
      ? dayOfValue(state.appointment.appointmentDate, today)
      : (givenDay.current ?? today);
    givenDay.current = null;
    showDay(start);
    requestOverview(monthOf(start), start);
  }, [requestOverview, showDay, store, today]);

  const load = useRef(loadForCount);
  const shownMonthNow = useRef(shownMonth);
  const onScreen = useRef(shown);
  useLayoutEffect(() => {
    load.current = loadForCount;
    shownMonthNow.current = shownMonth;
    onScreen.current = shown;
  });
  // Each new attendee count loads again, once; the other inputs are read as requests leave.
  const loadedCount = useRef<number | undefined>(undefined);
  const loadIfDue = useCallback(() => {
    const count = store.getState().appointments.appointment.escortCount;
    if (!count || count === loadedCount.current) return;
    loadedCount.current = count;
    load.current();
  }, [store]);
  useEffect(() => {
    if (!escortCount) {
      loadedCount.current = undefined;
      return undefined;
    }
    if (onScreen.current) {
      loadIfDue();
      return undefined;
    }
    const timer = setTimeout(loadIfDue, COUNT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [escortCount, loadIfDue]);
  // The page comes on screen before a count settled: it asks now.
  useEffect(() => {
    if (shown) loadIfDue();
  }, [shown, loadIfDue]);

  const turnMonth = useCallback(
    (by: 1 | -1) => {
      const month = shiftMonth(shownMonthNow.current, by);
      setShownMonth(month);
      // Before anyone is counted there is nothing to ask about.
      if (store.getState().appointments.appointment.escortCount) requestOverview(month);
    },
    [requestOverview, store],
  );

  const retryMonth = useCallback(() => requestOverview(shownMonthNow.current), [requestOverview]);
  const retryDayTimes = useCallback(() => requestSlots(selectedDay), [requestSlots, selectedDay]);

  return {
    selectedDay,
    shownMonth,
    marks,
    loading,
    monthFailed,
    slots,
    dayTimes,
    pressDay: showDay,
    turnMonth,
    retryMonth,
    retryDayTimes,
  };
}
