// The day-and-time page's calendar: the month's day statuses and the chosen day's start times,
// loaded for the current attendee count. Only the newest answer of each kind is applied.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore as useReduxStore } from 'react-redux';

import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { postCalendarOverview, postDaySlots } from '@/services/backend/booking';
import type { AvailableSlot, CalendarQuestion } from '@/services/backend/records/booking';
import { logError } from '@/services/errorReporting';
import { getNow } from '@/services/helpers/dates';
import { createLatest } from '@/services/paging/latest';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import {
  type Day,
  type DayMark,
  dayOfValue,
  localDay,
  monthOf,
  shiftMonth,
  statusMarks,
  walkToOpenDay,
} from './spotRules';

export interface SpotCalendar {
  selectedDay: Day;
  /** "YYYY-MM" of the month shown. */
  shownMonth: string;
  marks: Record<Day, DayMark>;
  loading: boolean;
  /** The chosen day's start times from the backend; absent before an answer arrived. */
  slots: AvailableSlot[] | undefined;
  pressDay: (day: Day) => void;
  turnMonth: (by: 1 | -1) => void;
}

const reportFailure = (error: unknown) =>
  logError(
    `error fetching instant slots ${error instanceof Error ? error.message : String(error)}`,
  );

const useStore = useReduxStore.withTypes<AppStore>();

export function useSpotCalendar(): SpotCalendar {
  const dispatch = useAppDispatch();
  const store = useStore();
  const escortCount = useAppSelector((state) => state.appointments.appointment.escortCount);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const [today] = useState(() => localDay(getNow()));
  const [selectedDay, setSelectedDay] = useState<Day>(() =>
    editing ? dayOfValue(store.getState().appointments.appointment.appointmentDate, today) : today,
  );
  const [shownMonth, setShownMonth] = useState(() => monthOf(selectedDay));
  const [marks, setMarks] = useState<Record<Day, DayMark>>({});
  const [loading, setLoading] = useState(false);
  const [slots, setSlots] = useState<AvailableSlot[] | undefined>(undefined);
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

  const requestSlots = useCallback(
    (day: Day) => {
      if (store.getState().salons.salon_selected.instantBookingEnabled !== true) return;
      const ticket = daySlots.begin();
      postDaySlots({ ...question(), numberOfDays: 1, date: day }).then((answer) => {
        if (daySlots.isLatest(ticket)) setSlots(answer?.availableSlots ?? []);
      }, reportFailure);
    },
    [daySlots, question, store],
  );

  const pressDay = useCallback(
    (day: Day) => {
      requestSlots(day);
      setSelectedDay(day);
      setShownMonth(monthOf(day));
      dispatch(createAppointment({ appointmentDate: day }));
    },
    [dispatch, requestSlots],
  );

  const requestOverview = useCallback(
    (month: string, walkFrom?: Day) => {
      setLoading(true);
      const ticket = overviews.begin();
      postCalendarOverview({ ...question(), date: month }).then(
        (answer) => {
          if (!overviews.isLatest(ticket)) return;
          setMarks(statusMarks(answer));
          if (walkFrom) pressDay(walkToOpenDay(answer, walkFrom));
          setLoading(false);
        },
        (error: unknown) => {
          reportFailure(error);
          if (overviews.isLatest(ticket)) setLoading(false);
        },
      );
    },
    [overviews, pressDay, question],
  );

  // Starts again from the start day: today, or the day of the booking being changed.
  const loadForCount = useCallback(() => {
    const state = store.getState().appointments;
    const start = state.editAppointment
      ? dayOfValue(state.appointment.appointmentDate, today)
      : today;
    setSelectedDay(start);
    setShownMonth(monthOf(start));
    requestOverview(monthOf(start), start);
    requestSlots(start);
    dispatch(createAppointment({ appointmentDate: start }));
  }, [dispatch, requestOverview, requestSlots, store, today]);

  const load = useRef(loadForCount);
  const shown = useRef(shownMonth);
  useLayoutEffect(() => {
    load.current = loadForCount;
    shown.current = shownMonth;
  });
  // Each new attendee count loads again; the other inputs are read as requests leave.
  useEffect(() => {
    if (escortCount) load.current();
  }, [escortCount]);

  const turnMonth = useCallback(
    (by: 1 | -1) => {
      const month = shiftMonth(shown.current, by);
      setShownMonth(month);
      // Before anyone is counted there is nothing to ask about.
      if (store.getState().appointments.appointment.escortCount) requestOverview(month);
    },
    [requestOverview, store],
  );

  return { selectedDay, shownMonth, marks, loading, slots, pressDay, turnMonth };
}
