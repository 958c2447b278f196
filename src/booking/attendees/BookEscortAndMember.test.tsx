/*
 * Presses the attendee counters as a user would and reads the outcome from the booking draft in
 * the store. The salon, and for a changed booking its earlier counts, go into the store first,
 * then the page is rendered and the buttons of single sections are pressed. The last test covers
 * the specialist card, which needs no prepared store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SalonSection } from '@/services/backend/records/common';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment } from '@/store/slices/appointments';
import { setSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { BookEscortAndMember } from './BookEscortAndMember';
import { SpecialistPicker } from './SpecialistPicker';

/**
 * The store is filled before rendering because the counters take their starting values from it.
 * `booked` adds two attendees in section 2.
 */
async function open(sections: SalonSection[], maxAppointments?: number, booked = false) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSalon({ id: 4, name: 'Pearl Spa', sections, maxAppointments }));
  if (booked) {
    store.dispatch(
      createAppointment({ escortSections: [{ id: 2, count: 2, name: 'B' }], escortCount: 2 }),
    );
  }
  await renderWithStore(<BookEscortAndMember />, { store });
  return store;
}

/**
 * The search stays inside one section's row, since the buttons carry the same labels in every row.
 */
const press = (sectionId: number, button: 'plus' | 'minus', times = 1) => {
  const row = within(screen.getByTestId(`attendees-section-${sectionId}`));
  for (let i = 0; i < times; i += 1) fireEvent.press(row.getByLabelText(button));
};

const counted = (store: ReturnType<typeof createAppStore>) => {
  const { escortSections, escortCount } = store.getState().appointments.appointment;
  return { escortSections, escortCount };
};

describe('BookEscortAndMember', () => {
  test('counts per section, last section first, and back to nobody', async () => {
    const store = await open([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    press(1, 'plus', 2);
    press(2, 'plus');
    expect(counted(store)).toEqual({
      escortSections: [
        { id: 2, count: 1, name: 'B' },
        { id: 1, count: 2, name: 'A' },
      ],
      escortCount: 3,
    });
    // One press more than the count of 2: the counter must stop at zero, and a section at zero
    // leaves the list.
    press(1, 'minus', 3);
    press(2, 'minus');
    expect(counted(store)).toEqual({ escortSections: [], escortCount: 0 });
  });

  test('each counter stops at the maximum, 10 when the salon names none', async () => {
    const store = await open([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    // Both counters are pressed past the default maximum, so 12 and 11 presses leave 10 + 10 = 20.
    // The limit holds per section, not for the sum.
    press(1, 'plus', 12);
    press(2, 'plus', 11);
    expect(counted(store).escortCount).toBe(20);
  });

  test('sections are told apart by id, whatever their names', async () => {
    const store = await open(
      [
        { id: 1, name: 'Women' },
        { id: 2, name: 'Women' },
        { id: 3, name: 'section' },
      ],
      6,
    );
    // Sections 1 and 2 share a name; a form keyed by name would merge their 2 and 1 into one
    // count.
    press(1, 'plus', 2);
    press(2, 'plus');
    press(3, 'plus');
    expect(counted(store)).toEqual({
      escortSections: [
        { id: 3, count: 1, name: 'section' },
        { id: 2, count: 1, name: 'Women' },
        { id: 1, count: 2, name: 'Women' },
      ],
      escortCount: 4,
    });
  });

  test('a changed booking starts from its counts', async () => {
    const store = await open(
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      6,
      true,
    );
    // Section 2 is not touched, yet it must stay in the list with its 2, because a press writes
    // all the counters and not just its own.
    press(1, 'plus');
    expect(counted(store).escortSections).toEqual([
      { id: 2, count: 2, name: 'B' },
      { id: 1, count: 1, name: 'A' },
    ]);
  });

  test('a salon without sections books the user alone', async () => {
    const store = await open([]);
    expect(screen.getByText('Total Attendees')).toBeTruthy();
    expect(screen.queryByLabelText('plus')).toBeNull();
    // Nothing was pressed: the count of 1 is written by the page itself after it has rendered.
    expect(counted(store)).toEqual({ escortSections: [], escortCount: 1 });
  });
});

test('the specialist card is outlined once tapped', async () => {
  await renderWithStore(<SpecialistPicker />);
  const card = screen.getByTestId('specialist-picker');
  expect(card).not.toBeSelected();
  fireEvent.press(card);
  expect(card).toBeSelected();
});
