import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDefaultHeader } from '@/services/ApiClient';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment, editAppointment } from '@/store/slices/appointments';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { BookASpot } from './BookASpot';
import { localDay, monthOf, nextDay, shiftMonth } from './spotRules';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
const LONG = { timeout: 4000 };
const SLOW = 700;

beforeEach(() => setDefaultHeader('Authorization', 'bearer stub-token-7'));
afterEach(() => setDefaultHeader('Authorization', undefined));

// Salon 1 books into fixed slots from 10:30.
async function open() {
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(1));
  store.dispatch(
    setSalon({
      id: 1,
      instantBookingEnabled: true,
      openingTime: {
        type: 'Scheduled',
        startTime: { hour: 10, minute: 30 },
        endTime: { hour: 19, minute: 0 },
      },
    }),
  );
  store.dispatch(
    createAppointment({
      escortCount: 2,
      service: [{ id: 102, name: 'Blow-dry' }],
    }),
  );
  await renderWithStore(<BookASpot />, { store });
  return store;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const requestsTo = async (path: string) =>
  (await stub().requests()).filter((request) => request.path === `/api/v1/${path}`);

describe('BookASpot', () => {
  test('asks about the booking as it stands and walks to the first open day', async () => {
    const today = localDay(Date.now());
    const tomorrow = nextDay(today);
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 200,
      body: {
        [today]: { status: 'CLOSED', startingDay: true, endingDay: true },
        [tomorrow]: { status: 'FREE' },
      },
      times: 1,
    });
    const store = await open();
    await waitFor(
      () => expect(store.getState().appointments.appointment.appointmentDate).toBe(tomorrow),
      LONG,
    );
    const [overview] = await requestsTo('user/instant/calendar/overview');
    expect(overview.body).toEqual({
      attendees: 2,
      date: monthOf(today),
      services: [102],
      clientId: 1,
      appointmentId: null,
      packageId: null,
    });
    expect(screen.getByTestId(`spot-day-${tomorrow}`)).toBeSelected();
  });

  test('an older month’s answer never replaces a newer one, and the month shown stays', async () => {
    const today = localDay(Date.now());
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 200,
      delayMs: SLOW,
      body: { [today]: { status: 'CLOSED' }, [nextDay(today)]: { status: 'FREE' } },
      times: 1,
    });
    const store = await open();
    await waitFor(async () =>
      expect(await requestsTo('user/instant/calendar/overview')).toHaveLength(1),
    );
    const later = shiftMonth(monthOf(today), 1);
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await screen.findByTestId(`spot-day-${later}-15`, {}, LONG);
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    await act(() => pause(SLOW + 200));
    // The late answer of this month would have moved the day to tomorrow.
    expect(store.getState().appointments.appointment.appointmentDate).toBe(today);
    expect(screen.getByTestId(`spot-day-${later}-15`)).toBeTruthy();
    expect(screen.queryByTestId('spot-loading')).toBeNull();
  });

  test('an older day’s start times never replace a newer one’s; the chosen time stays', async () => {
    const store = await open();
    await waitFor(async () => {
      expect(screen.queryByTestId('spot-loading')).toBeNull();
      expect(await requestsTo('user/instant/available')).toHaveLength(2);
    }, LONG);
    await screen.findByTestId('time-slot-10:30', {}, LONG);
    // A whole month ahead, whatever today is.
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    await stub().reset();
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/available',
      status: 200,
      delayMs: SLOW,
      body: [{ availableSlots: [{ startTime: '09:00', availablity: 3 }] }],
      times: 1,
    });
    const [first, second] = screen
      .getAllByTestId(/^spot-day-/)
      .filter((day) => !day.props.accessibilityState?.disabled)
      .map((day) => day.props.testID as string);
    fireEvent.press(screen.getByTestId(first));
    await waitFor(async () => expect(await requestsTo('user/instant/available')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(second));
    await screen.findByTestId('time-slot-10:30', {}, LONG);
    fireEvent.press(screen.getByTestId('time-slot-10:30'));
    await act(() => pause(SLOW + 200));
    expect(screen.queryByTestId('time-slot-09:00')).toBeNull();
    expect(screen.getByTestId('time-slot-10:30')).toBeSelected();

    // Another day keeps the chosen time.
    fireEvent.press(screen.getByTestId(first));
    expect(store.getState().appointments.appointment).toMatchObject({
      appointmentDate: first.replace('spot-day-', ''),
      startTime: '10:30',
    });
  });

  test('a changed booking opens on its own day and on the period of its time', async () => {
    const later = shiftMonth(monthOf(localDay(Date.now())), 2);
    const [year, month] = later.split('-').map(Number);
    const store = createAppStore({ withInspector: false });
    store.dispatch(setSelectedSalon(1));
    store.dispatch(setSalon({ id: 1, instantBookingEnabled: true }));
    store.dispatch(
      editAppointment({
        editAppointment: true,
        appointment: {
          id: 77,
          escortCount: 1,
          appointmentDate: new Date(year, month - 1, 10, 0, 0).toISOString(),
          startTime: new Date(year, month - 1, 10, 14, 30).toISOString(),
          service: [{ id: 102, name: 'Blow-dry' }],
        },
      }),
    );
    await renderWithStore(<BookASpot />, { store });
    expect(screen.getByTestId('spot-tab-afternoon')).toBeSelected();
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    const [overview] = await requestsTo('user/instant/calendar/overview');
    expect(overview.body).toMatchObject({ date: later, appointmentId: 77 });
    const [slots] = await requestsTo('user/instant/available');
    expect(slots.body).toMatchObject({ date: `${later}-10`, numberOfDays: 1 });
  });
});
