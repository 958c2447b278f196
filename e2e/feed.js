// The home feed keeps few cards drawn: a card further down is drawn only once the list scrolls
// near it.
const { expect } = require('@playwright/test');

/** Scrolls the feed down until the element with this test id is drawn, and brings it into view. */
async function revealInFeed(page, testId) {
  const target = page.getByTestId(testId);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.getByTestId('home-feed').evaluate((list) => {
      list.scrollTop += 300;
    });
    await page.waitForTimeout(150);
  }
  await expect(target.first()).toBeAttached();
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

const revealSalonCard = (page, salonId) => revealInFeed(page, `salon-card-${salonId}`);

/** Back to the feed's top, where its first cards are drawn again. */
async function scrollFeedToTop(page) {
  await page.getByTestId('home-feed').evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(page.getByTestId('salon-card-1')).toBeAttached();
}

module.exports = { revealInFeed, revealSalonCard, scrollFeedToTop };
