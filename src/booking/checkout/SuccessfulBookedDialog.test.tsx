/*
 * Renders the success dialog with a chosen number of points and mocked host callbacks. Zero and
 * nonzero points lead to two forms, told apart by testID. The button tests check where a press
 * leads and also that the points are forgotten before the host is told to navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test/renderWithStore';
import { SuccessfulBookedDialog } from './SuccessfulBookedDialog';

/**
 * Hands back both mocks so that a test can check what a press called and in which order. No host
 * is there to flip `isVisible`, so the dialog stays up even after a press.
 */
async function showDialog(points: number) {
  const resetUserLastTransaction = jest.fn();
  const handleConfirmDialog = jest.fn();
  await renderWithStore(
    <SuccessfulBookedDialog
      isVisible
      lastTransaction={{ points }}
      resetUserLastTransaction={resetUserLastTransaction}
      handleConfirmDialog={handleConfirmDialog}
    />,
  );
  return { resetUserLastTransaction, handleConfirmDialog };
}

describe('the success dialog', () => {
  test('a booking without points shows the plain form', async () => {
    await showDialog(0);
    expect(screen.getByTestId('booked-dialog-plain')).toBeOnTheScreen();
    expect(screen.getByTestId('booked-animation-plain')).toBeOnTheScreen();
    expect(screen.queryByText('Congrats')).toBeNull();
    expect(screen.getByText(/Thank you for using Velmora/)).toBeOnTheScreen();
  });

  test('a booking that earns 25 points shows them', async () => {
    await showDialog(25);
    expect(screen.getByTestId('booked-dialog-points')).toBeOnTheScreen();
    expect(screen.getByTestId('booked-animation-points')).toBeOnTheScreen();
    expect(screen.getByText('Congrats')).toBeOnTheScreen();
    expect(screen.getByTestId('booked-points')).toHaveTextContent('25 Points');
  });

  test.each([
    ['booked-thanks', [{ name: 'Home', params: { screen: 'Home' } }, { name: 'Appointments' }]],
    [
      'booked-points-balance',
      [{ name: 'Settings', params: { screen: 'Settings' } }, { name: 'ConvertLoyalityPoints' }],
    ],
  ])('%s forgets the points, then leads to two routes showing the second', async (id, routes) => {
    const { resetUserLastTransaction, handleConfirmDialog } = await showDialog(25);
    fireEvent.press(screen.getByTestId(id));
    expect(resetUserLastTransaction).toHaveBeenCalledTimes(1);
    // `index: 1` puts the second route on screen; the first lies under it for going back.
    expect(handleConfirmDialog).toHaveBeenCalledWith({ index: 1, routes });
    // Jest numbers calls with one counter shared by its mocks, so the smaller number is the
    // earlier call.
    expect(resetUserLastTransaction.mock.invocationCallOrder[0]).toBeLessThan(
      handleConfirmDialog.mock.invocationCallOrder[0],
    );
  });

  test('the back request and a tap beside it close nothing', async () => {
    const { handleConfirmDialog } = await showDialog(0);
    const modal = screen.getByTestId('booked-dialog');
    fireEvent(modal, 'requestClose');
    fireEvent(modal, 'backButtonPress');
    fireEvent(modal, 'backdropPress');
    // The dialog asks its host to leave through this callback alone, so no call means that the
    // request went nowhere.
    expect(handleConfirmDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('booked-dialog-plain')).toBeOnTheScreen();
  });
});
