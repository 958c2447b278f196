/*
 * Checks which rows `menuFor` returns for a sign-in method and in what order. The keys are written
 * out by hand, so moving or dropping a row in `settingsMenu` fails here.
 */
import { menuFor } from './settingsMenu';

const everyRow = [
  'my_products',
  'appointments',
  'myPointsItem',
  'redeemGiftItem',
  'inviteAFriend',
  'RegisterNewSalonItem',
  'contactUsItem',
  'aboutItem',
  'changePasswordItem',
  'termsofServiceItem',
  'privacyPolicyItem',
  'logOutItem',
];
const withoutPassword = everyRow.filter((key) => key !== 'changePasswordItem');
/**
 * Five of the twelve keys are missing: the password change and the four member rows.
 */
const guestRows = [
  'my_products',
  'appointments',
  'RegisterNewSalonItem',
  'contactUsItem',
  'aboutItem',
  'termsofServiceItem',
  'privacyPolicyItem',
];

describe('the settings menu by the stored sign-in method', () => {
  test.each([
    ['regular', everyRow],
    ['google', withoutPassword],
    ['facebook', withoutPassword],
    ['apple', withoutPassword],
    // Nothing stored: a guest; an empty text counts the same.
    [null, guestRows],
    [undefined, guestRows],
    ['', guestRows],
  ])('%p shows its rows in order', (loginBy, rows) => {
    expect(menuFor(loginBy).map((item) => item.key)).toEqual(rows);
  });

  test('every row but the log-out opens a route', () => {
    const rows = menuFor('regular');
    // Comparing keys instead of a count makes a failure name the row without a route.
    expect(rows.filter((item) => !item.route).map((item) => item.key)).toEqual(['logOutItem']);
  });
});
