// Every route of the route registry opened by its address, directly and after a reload, as a guest
// and signed in: the screen shows its own content or its lead-back words, never a blank page and
// never a connection error.
const fs = require('node:fs');
const path = require('node:path');
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub } = require('./stubControl');

const TOKEN = 'bearer stub-token-user-1';
const HOME = 'footer-raised-Home';
const PLEASE_LOGIN = 'please-login-screen';
/**
 * Serves as an expected id in the tables below and as a forbidden one in expectShown, where a row
 * expecting something else fails if this appears.
 */
const LEAD_BACK = 'lead-back';

// [route, address, what a guest sees, what a signed-in user sees]. A route its stack lacks opens Home.
const ROUTES = [
  ['Home', '/', HOME, HOME],
  ['Settings', '/account', HOME, HOME],
  ['ChangePassword', '/change-password', PLEASE_LOGIN, 'change-password-screen'],
  ['InfluencerTutorial', '/tutorial', LEAD_BACK, LEAD_BACK],
  ['InfluencerProfile', '/influencer/51', 'influencer-profile-screen', 'influencer-profile-screen'],
  ['Reel', '/reel', LEAD_BACK, LEAD_BACK],
  ['ReelsList', '/reels', 'reels-list', 'reels-list'],
  ['TutorialsList', '/tutorials', 'tutorials-list', 'tutorials-list'],
  ['PrivacyPolicy', '/privacy-policy', 'privacy-policy', 'privacy-policy'],
  ['TermsOfService', '/terms-of-service', 'terms-of-service', 'terms-of-service'],
  ['ContactUs', '/contact-us', 'contact-us-screen', 'contact-us-screen'],
  ['AboutUs', '/about-us', 'about-us-screen', 'about-us-screen'],
  ['EditProfile', '/edit-profile', PLEASE_LOGIN, 'edit-profile-screen'],
  ['RegisterNewSalon', '/register-salon', 'register-salon-screen', 'register-salon-screen'],
  ['ConvertLoyalityPoints', '/points', HOME, 'convert-points-screen'],
  ['LoyalityPointsTerms', '/points/terms?points=120', HOME, 'points-terms-screen'],
  ['RedeemGiftCard', '/gift-card', HOME, 'redeem-gift-card-screen'],
  ['PendingLoyalityPoints', '/points/pending', HOME, 'pending-points-screen'],
  ['Salon', '/salon/4', 'salon-name', 'salon-name'],
  ['Reservation', '/reservation?salonId=9', PLEASE_LOGIN, LEAD_BACK],
  ['ReservationInstant', '/book?salonId=9', PLEASE_LOGIN, LEAD_BACK],
  ['ProductDetails', '/product/3001', 'product-page', 'product-page'],
  ['SalonGallery', '/gallery', PLEASE_LOGIN, LEAD_BACK],
  ['Filter', '/filter', 'filter-screen', 'filter-screen'],
  ['Offer', '/offer?salonId=3', 'offer-salon-name', 'offer-salon-name'],
  ['Rate', '/rate', HOME, LEAD_BACK],
  ['SalonPackage', '/packages', LEAD_BACK, LEAD_BACK],
  ['ShippingInfo', '/shipping', PLEASE_LOGIN, 'shipping-info'],
  ['ProductsStatus', '/orders', PLEASE_LOGIN, 'products-status'],
  ['Checkout', '/checkout', PLEASE_LOGIN, 'checkout'],
  ['Appointments', '/appointments', PLEASE_LOGIN, 'appointments-screen'],
  ['StoresList', '/stores', 'stores-screen', 'stores-screen'],
  ['StoreDetails', '/store/11', 'store-details-screen', 'store-details-screen'],
  ['ArticleDetails', '/article/caring-for-coloured-hair', 'article-screen', 'article-screen'],
  ['InviteAFriend', '/invite', PLEASE_LOGIN, 'invite-a-friend-screen'],
  ['Login', '/login', 'login-screen', HOME],
  ['LoginManual', '/login/password', 'login-manual-screen', HOME],
  ['ForgotPassword', '/forgot-password', 'forgot-password-screen', HOME],
  ['Signup', '/signup', 'signup-screen', HOME],
  // Gates open only when the backend asks for them.
  ['Maintainance', '/maintenance', HOME, HOME],
  ['ForceUpdate', '/update', HOME, HOME],
  ['Verification', '/verification', HOME, HOME],
];

// Addresses that cannot carry what their screen needs, beside the rows above.
const LEAD_BACKS = [
  ['ProductDetails', '/product'],
  ['ProductDetails', '/product/999999'],
  ['ArticleDetails', '/article'],
  ['Offer', '/offer'],
];

/**
 * Reads the registry's source as text and picks the route names out by its layout, so the result
 * depends on how that file is formatted.
 */
const registryRoutes = () => {
  const text = fs.readFileSync(path.join(__dirname, '../src/navigation/registry.ts'), 'utf8');
  // The end is the first line in the whole file that is exactly "};". Were another block to close
  // that way above routeRegistry, the slice would come out empty and the comparison below would
  // fail.
  const table = text.slice(text.indexOf('export const routeRegistry'), text.indexOf('\n};\n'));
  // A key counts when it is indented by exactly two spaces, starts with a capital, holds letters
  // alone and opens an object on the same line. "  Home: {" yields Home, while deeper keys such as
  // options inside a route are passed over.
  return [...table.matchAll(/^ {2}([A-Z][A-Za-z]+): \{/gm)].map((match) => match[1]);
};

// Sorting makes the order of rows irrelevant, but duplicates still count, so a route has one row
// in ROUTES. Further addresses for the same route go into LEAD_BACKS, which this comparison leaves
// out.
test('the table holds every route of the registry', () => {
  expect(ROUTES.map(([name]) => name).sort()).toEqual(registryRoutes().sort());
});

async function expectShown(page, testId) {
  // Several elements may carry the same id, and a plain locator would then fail in strict mode;
  // the last in document order is taken.
  const shown = page.getByTestId(testId).last();
  await expect(shown).toBeVisible();
  // Catches a screen that draws its own container and the lead-back words together.
  if (testId !== LEAD_BACK) await expect(page.getByTestId(LEAD_BACK)).toHaveCount(0);
  // One non-blank character is enough, so a visible but empty container fails here.
  await expect(shown).toHaveText(/\S/);
  // Absence passes at once on a page not yet drawn, so this check comes after the waits for
  // visible text.
  await expect(page.getByText('Check your connection', { exact: false })).toHaveCount(0);
}

// The tests are registered while the file loads, two for a row: one as guest, one signed in.
for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'guest';
  const rows = [
    ...ROUTES,
    ...LEAD_BACKS.map(([name, address]) => [name, address, LEAD_BACK, LEAD_BACK]),
  ];
  for (const [name, address, guest, member] of rows) {
    // Playwright refuses two tests with the same title in a file. The address keeps the
    // ProductDetails rows apart, and the suffix separates guest from member.
    test(`${name} at ${address} (${who})`, async ({ page }) => {
      await resetStub();
      await seedStorage(page, {
        kv: { lang: 'en', 'restart-counter': 1, ...(signedIn ? { loginBy: 'regular' } : {}) },
        secure: signedIn ? { id_token: TOKEN } : {},
      });
      const expected = signedIn ? member : guest;
      await page.goto(address);
      await expectShown(page, expected);
      // The reload drops what the app held in memory, so the second check shows that the address
      // and the stored state are enough.
      await page.reload();
      await expectShown(page, expected);
    });
  }
}

for (const [lang, dark] of [
  ['en', false],
  ['ar', false],
  ['en', true],
]) {
  test(`a booking not kept says so and leads back to its salon (${lang}${dark ? ', dark' : ''})`, async ({
    page,
  }) => {
    await resetStub();
    await seedStorage(page, {
      kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
      secure: { id_token: TOKEN },
    });
    await page.goto('/book?salonId=9');
    const leadBack = page.getByTestId(LEAD_BACK);
    // The fragment is matched inside the longer text, in the language of the run.
    await expect(leadBack).toContainText(lang === 'ar' ? 'لم يُحفظ حجزك' : 'booking was not kept');
    await page.screenshot({
      path: `e2e-output/screens/lead-back-booking-${lang}${dark ? '-dark' : ''}.png`,
    });
    await page.getByTestId('lead-back-back').click();
    await expect(page.getByTestId('salon-name')).toHaveText(/\S/);
    // The address may change a moment after the salon's name shows, so it is polled rather than
    // read once. The 9 comes from the salonId in the opening address.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/salon/9');
  });
}
