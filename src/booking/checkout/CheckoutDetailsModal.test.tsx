/*
 * Renders the details sheet through one helper and checks the text of its rows by testID. The
 * tests share a price fixture and override only the props a case needs, so each starts from a
 * booking of two discounted services with escorts. They cover rounding, the folding package block,
 * which of the offer's and the package's texts wins, and the lines that vanish when the booking is
 * for one person.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialDraft } from '@/store/slices/appointmentDraft';
import { renderWithStore } from '@/test/renderWithStore';
import { CheckoutDetailsModal, type CheckoutDetailsModalProps } from './CheckoutDetailsModal';

/**
 * Three attendees are the person booking plus two escorts, so the total is 80 + 2 x 16.9915 =
 * 113.983. The extra decimals make rounding visible: 33.983 has to show as 33.98.
 */
const prices = {
  ...initialDraft(),
  escortCount: 3,
  price: 80,
  originalPrice: 100,
  escortPrice: 16.9915,
  totalPrice: 113.983,
};

/**
 * `props` is spread last, so a test's values replace the defaults here, null included.
 */
async function showSheet(props: Partial<CheckoutDetailsModalProps> = {}) {
  const setIsCheckoutModal = jest.fn();
  await renderWithStore(
    <CheckoutDetailsModal
      isCheckoutModal
      setIsCheckoutModal={setIsCheckoutModal}
      services={[
        { id: 1, name: 'Cut', price: 50, discount: 20 },
        { id: 2, name: 'Colour', minPrice: 100, maxPrice: 200, discount: 10 },
      ]}
      escortSections={[{ id: 41, name: 'Women', count: 3 }]}
      isPackage={false}
      prices={prices}
      {...props}
    />,
  );
  return setIsCheckoutModal;
}

describe('the details sheet', () => {
  test('lists services, attendees, the person’s and escorts’ prices and the payment, rounded', async () => {
    await showSheet();
    expect(screen.getByTestId('details-service-1')).toHaveTextContent('Cut₪50 ₪40');
    // The 10% discount applies to both ends of the range: 100 becomes 90 and 200 becomes 180.
    expect(screen.getByTestId('details-service-2')).toHaveTextContent(
      'Colour₪100 to 200 ₪90 to ₪180',
    );
    expect(screen.getByTestId('details-section-41')).toHaveTextContent('Women3');
    expect(screen.getByTestId('details-person-price')).toHaveTextContent('Price₪100₪80');
    expect(screen.getByTestId('details-escorts')).toHaveTextContent('Escorts2 x ₪16.99₪33.98');
    expect(screen.getByTestId('details-payment')).toHaveTextContent('Payment₪113.98');
    // Rows taller than the sheet scroll.
    expect(screen.getByTestId('details-scroll')).toBeOnTheScreen();
  });

  test('a package shows its contents under its name, open at first, and folds', async () => {
    await showSheet({
      isPackage: true,
      services: null,
      escortSections: [],
      packageName: 'Relax package',
      packageStaticServices: ['Steam', 'Massage'],
    });
    const header = screen.getByTestId('details-package');
    expect(within(header).getByText('Relax package')).toBeOnTheScreen();
    expect(screen.getByText('Massage')).toBeOnTheScreen();
    expect(screen.queryByText('Attendees')).toBeNull();
    fireEvent.press(header);
    expect(screen.queryByText('Massage')).toBeNull();
  });

  test('a package offer’s title and services win over the package’s', async () => {
    await showSheet({
      isPackage: true,
      offerTitle: 'Spring offer',
      offerStaticServices: ['Nails'],
      packageName: 'Relax package',
      packageStaticServices: ['Steam'],
    });
    const header = screen.getByTestId('details-package');
    expect(within(header).getByText('Spring offer')).toBeOnTheScreen();
    expect(screen.getByText('Nails')).toBeOnTheScreen();
    // The package's own list was passed too, so its absence shows that the offer's list replaces
    // it rather than joining it.
    expect(screen.queryByText('Steam')).toBeNull();
  });

  test('one attendee shows no escorts line', async () => {
    // The count includes the person booking, so 1 leaves no escorts to charge for and nothing to
    // split the total into.
    await showSheet({ prices: { ...prices, escortCount: 1 } });
    expect(screen.queryByTestId('details-escorts')).toBeNull();
    expect(screen.queryByTestId('details-person-price')).toBeNull();
  });
});
