// Malformed answers in the browser: one broken entry in the feed's first page costs that entry
// alone; the other salons, the header and the tabs stay on screen.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, scriptStub, stubUrl } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a null entry and a picture address that is no text leave the rest of the feed (${lang})`, async ({
    page,
  }) => {
    // The stub's own first page, with its second salon replaced by null and the third one's
    // picture address by a record.
    const answer = await (await fetch(`${stubUrl()}/api/v1/salons?&page=1&limit=15`)).json();
    const [first, , third] = answer.content;
    expect(first.id).toBe(1);
    const content = [...answer.content];
    content[1] = null;
    content[2] = { ...third, coverImage: { url: third.coverImage } };
    await scriptStub({
      method: 'GET',
      path: '/api/v1/salons',
      status: 200,
      body: { ...answer, content },
      times: 1,
    });
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('salon-card-1')).toBeVisible();
    await expect(page.getByTestId(`salon-card-${third.id}`)).toBeAttached();
    await expect(page.getByTestId('salon-card-2')).toHaveCount(0);
    await expect(page.getByTestId('footer-tabs')).toBeVisible();
    await expect(page.getByTestId('screen-failure')).toHaveCount(0);
    await expect(page.getByTestId('root-failure')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
    await shot(page, `feed-malformed-entry-${lang}`);
  });
}
