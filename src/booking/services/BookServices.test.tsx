/*
 * Renders the services page over a prepared store and a stubbed server, then follows a booking
 * from the first read to the draft: which endpoint is asked, which rows appear and what a tap
 * writes. The store is filled before the render, because the page takes its salon, offer, package
 * and earlier picks from there while mounting. Checks look both at the rows and at the draft,
 * since the page holds picks in its own state and copies them to the store in an effect. Scripted
 * answers have to be in place before the page opens, as mounting it sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logError } from '@/services/errorReporting';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment } from '@/store/slices/appointments';
import { setSelectedOffer } from '@/store/slices/offer';
import { bookPackage } from '@/store/slices/package';
import { setSelectedSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { BookServices } from './BookServices';

// Resolves a promise, so a caller that chains on the result still can.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The module's other exports stay real; the replaced logger records its calls, which the failure
// test reads.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  logError: jest.fn(),
}));

const stub = withTestStub();
const LONG = { timeout: 4000 };

/**
 * The dispatches must come before the render: the page seeds its picked ids from the draft once,
 * on mounting, so services put into the draft later would not show as picked.
 */
async function open(prepare: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore({ withInspector: false });
  prepare(store);
  await renderWithStore(<BookServices />, { store });
  return store;
}

const draft = (store: ReturnType<typeof createAppStore>) =>
  store.getState().appointments.appointment;

/**
 * Gives undefined for a draft without services, so comparing with an empty list also proves that
 * the list exists.
 */
const serviceIds = (store: ReturnType<typeof createAppStore>) =>
  draft(store).service?.map((sub) => sub.id);

describe('BookServices', () => {
  test('picks in order, unpicks, and keeps picks through a search in any case', async () => {
    const store = await open((s) => s.dispatch(setSelectedSalon(2)));
    // Salon 2 offers the haircut (101) and the blow-dry (102). Once loaded, nothing picked is
    // an empty list, not an absent one.
    const blowDry = await screen.findByTestId('service-row-102', {}, LONG);
    expect(draft(store).service).toEqual([]);
    fireEvent.press(blowDry);
    expect(serviceIds(store)).toEqual([102]);
    fireEvent.press(screen.getByTestId('service-row-101'));
    // Tapping order counts, not list order: 102 was tapped first and stays first.
    expect(serviceIds(store)).toEqual([102, 101]);
    expect(screen.getByTestId('service-added-101')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('services-search'), 'HAIRC');
    // The search hides the blow-dry row but leaves its id among the picks, so the draft still
    // holds 102 once the text is cleared.
    expect(screen.queryByTestId('service-row-102')).toBeNull();
    expect(screen.getByTestId('service-added-101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('services-search-clear'));
    expect(screen.getByTestId('service-row-102')).toBeTruthy();
    expect(serviceIds(store)).toEqual([102, 101]);

    fireEvent.press(screen.getByTestId('service-row-102'));
    expect(serviceIds(store)).toEqual([101]);
    fireEvent.press(screen.getByTestId('service-row-101'));
    expect(draft(store).service).toEqual([]);
  });

  test('a search without a match shows the empty view, whose link clears it', async () => {
    await open((s) => s.dispatch(setSelectedSalon(2)));
    await screen.findByTestId('service-row-101', {}, LONG);
    fireEvent.changeText(screen.getByTestId('services-search'), 'no such service');
    // Filtering leaves the sections without rows, they are dropped, and a list with no sections
    // draws its empty view.
    expect(screen.getByTestId('services-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('services-empty-clear'));
    expect(screen.getByTestId('service-row-101')).toBeTruthy();
  });

  test('an offer’s services come from the offer, a service under two categories is taken once', async () => {
    const twice = { id: 555, name: 'Glow facial', price: 80, completed: true };
    await stub().script({
      method: 'GET',
      path: '/api/v1/offer/9/services',
      status: 200,
      body: [
        { id: 1, name: 'Face', subServices: [twice] },
        { id: 2, name: 'Spa', subServices: [twice] },
      ],
    });
    const store = await open((s) => {
      // Both a salon and an offer are set, so the paths checked at the end show that the offer
      // wins.
      s.dispatch(setSelectedSalon(2));
      s.dispatch(setSelectedOffer(9));
    });
    const rows = await screen.findAllByTestId('service-row-555', {}, LONG);
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[0]);
    expect(serviceIds(store)).toEqual([555]);
    // Both rows are the one choice: each shows it, and either takes it away.
    const marks = () =>
      screen.getAllByTestId('service-row-555').map((row) => row.props.accessibilityState.selected);
    expect(marks()).toEqual([true, true]);
    // The second row was never tapped itself, yet it removes the pick: its mark came from the
    // shared list of ids.
    fireEvent.press(screen.getAllByTestId('service-row-555')[1]);
    expect(serviceIds(store)).toEqual([]);
    expect(marks()).toEqual([false, false]);
    const paths = (await stub().requests()).map((request) => request.path);
    expect(paths).toContain('/api/v1/offer/9/services');
    expect(paths).not.toContain('/api/v1/salon/2/services');
  });

  test('a changed booking starts with its services picked and takes the salon’s records', async () => {
    // Two stale records test both outcomes: 101 is still offered, so its loaded record replaces
    // the old name, while 999 is in no loaded section and drops out of the draft.
    const store = await open((s) => {
      s.dispatch(setSelectedSalon(2));
      s.dispatch(
        createAppointment({
          service: [
            { id: 101, name: 'old name' },
            { id: 999, name: 'no longer offered' },
          ],
        }),
      );
    });
    expect(await screen.findByTestId('service-added-101', {}, LONG)).toBeTruthy();
    await waitFor(() => expect(serviceIds(store)).toEqual([101]));
    expect(draft(store).service?.[0].name).toBe('Haircut');
    // Unpicked, it stays unpicked when a search draws its row again.
    fireEvent.press(screen.getByTestId('service-row-101'));
    fireEvent.changeText(screen.getByTestId('services-search'), 'hair');
    expect(screen.queryByTestId('service-added-101')).toBeNull();
    expect(draft(store).service).toEqual([]);
  });

  test('a package shows its services as added, prices the package and asks nothing', async () => {
    const store = await open((s) => {
      s.dispatch(setSelectedSalon(2));
      s.dispatch(
        bookPackage({
          packageId: 4,
          packageName: 'Bridal morning',
          packageServices: [{ id: 101, name: 'Haircut' }],
          priceType: 'FIXED',
          price: 300,
        }),
      );
    });
    expect(screen.getByText('Bridal morning')).toBeTruthy();
    expect(screen.getByTestId('service-added-101')).toBeTruthy();
    expect(screen.getByTestId('service-row-101')).toBeDisabled();
    // The package's services are shown but not copied into the draft, which keeps an empty list;
    // the price is the package's own 300.
    expect(draft(store)).toMatchObject({ totalPrice: 300, service: [] });
    expect(await stub().requests()).toEqual([]);
  });

  test('a failed read is reported, says so and reads again on retry', async () => {
    // Fails one request, so the retry gets the stub's usual answer.
    await stub().script({ method: 'GET', path: '/api/v1/salon/2/services', status: 500, times: 1 });
    const store = await open((s) => s.dispatch(setSelectedSalon(2)));
    expect(await screen.findByTestId('services-load-failure', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('services-empty')).toBeNull();
    expect(jest.mocked(logError).mock.calls[0][0]).toMatch(
      /^services at api\/v1\/salon\/2\/services faileed /,
    );
    // Still null, not empty: without loaded sections the page leaves the draft alone.
    expect(draft(store).service).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('service-row-101', {}, LONG)).toBeTruthy();
  });
});
