// The home feed keeps few cards drawn: a card further down is drawn only once the list scrolls
// near it.
const { expect } = require('@playwright/test');

async function revealSalonCard(page, salonId) {
  const card = page.getByTestId(`salon-card-${salonId}`);
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await page.getByTestId('home-feed').evaluate((list) => {
      list.scrollTop += 300;
    });
    await page.waitForTimeout(150);
  }
  await expect(card).toBeAttached();
  await card.scrollIntoViewIfNeeded();
  return card;
}

module.exports = { revealSalonCard };
