/*
 * Checks what a salon card shows for full, zero and missing fields, and what a press on it does.
 * Each test renders through one helper, which merges overrides into a complete salon and records
 * the handler calls and the analytics call in a single list. That shared list is what lets the
 * last test check order across separate mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { SalonListItem } from '@/services/backend/records/salons';
import { SalonCard } from './SalonCard';

// Jest lifts this call above the imports, so the card already receives the mock when it loads.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const salon: SalonListItem = {
  id: 7,
  name: 'Coral Spa',
  coverImage: 'cover.svg',
  thumbnail: 'logo.svg',
  rate: 4.2,
  numberOfReviewers: 31,
  offersCount: 2,
  address: { fullAddress: '12 Garden Street', city: { name: 'Nablus' } },
  openingTime: { type: 'OnDemand' },
};

/**
 * Overrides are spread after the base salon so that they win, even when the value given is
 * undefined.
 */
function renderCard(fields: Partial<SalonListItem> = {}) {
  const calls: string[] = [];
  const handlers = {
    navigate: jest.fn(() => calls.push('navigate')),
    setSelectedSalon: jest.fn(() => calls.push('setSelectedSalon')),
    setSalon: jest.fn(() => calls.push('setSalon')),
  };
  // Set again on each render because the callback must push into the list belonging to this
  // render, not to an earlier one.
  jest.mocked(logEvent).mockImplementation(() => {
    calls.push('logEvent');
    return Promise.resolve();
  });
  render(<SalonCard {...salon} {...fields} {...handlers} />);
  return { calls, handlers };
}

describe('SalonCard', () => {
  test('a rated salon with offers shows stars, the count and the offer label', () => {
    renderCard();
    expect(screen.getByText(' 31 Ratings')).toBeTruthy();
    expect(screen.getByTestId('salon-card-offer')).toBeTruthy();
    expect(screen.queryByText(t('new_salon'))).toBeNull();
  });

  // Zero and a missing count must behave alike: neither draws the label.
  test.each([[{ offersCount: 0 }], [{ offersCount: undefined }]])('no label with %p', (fields) => {
    renderCard(fields);
    expect(screen.queryByTestId('salon-card-offer')).toBeNull();
  });

  test('a salon rated 0 is new and shows no stars', () => {
    renderCard({ rate: 0 });
    expect(screen.getByText('New salon')).toBeTruthy();
    expect(screen.queryByText(/Ratings/)).toBeNull();
  });

  // The dash stays when the city, or the whole address, is absent.
  test.each<[Partial<SalonListItem>, string]>([
    [{ address: { fullAddress: '12 Garden Street' } }, ' - 12 Garden Street'],
    [{ address: undefined }, ' - '],
  ])('a missing city or address still reads %p', (fields, line) => {
    renderCard(fields);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a press logs, selects, writes the short copy and opens the salon, in that order', () => {
    const { calls, handlers } = renderCard();
    fireEvent.press(screen.getByTestId('salon-card-7'));
    expect(calls).toEqual(['logEvent', 'setSelectedSalon', 'setSalon', 'navigate']);
    // The date is matched by shape, with a numeric offset such as +02:00, because the clock and
    // the time zone differ between runs.
    expect(logEvent).toHaveBeenCalledWith(events.HOMEPAGE_VISIT_SALON, {
      salon_id: 7,
      visitedSalon: 'Coral Spa',
      dateOfVisit: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    expect(handlers.setSelectedSalon).toHaveBeenCalledWith(7);
    // The nested address arrives here as plain text, and the rating and offer fields are left out
    // of the copy.
    expect(handlers.setSalon).toHaveBeenCalledWith({
      coverImage: 'cover.svg',
      thumbnail: 'logo.svg',
      name: 'Coral Spa',
      address: '12 Garden Street',
      id: 7,
      openingTime: { type: 'OnDemand' },
    });
    expect(handlers.navigate).toHaveBeenCalledWith('Salon', { title: 'Coral Spa', salonId: 7 });
  });
});
