// Salon media against the stub: a salon's gallery with likes and a playing video, a reel, in
// English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const TOKEN = 'bearer stub-token-user-1';
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

// Salon 1's posts in the stub: 1001 a picture, 1002 an album, 1003 a video, 1004 a text card.
const PICTURE_POST = 1001;
const VIDEO_POST = 1003;

const requestsTo = async (path, method) =>
  (await stubRequests()).filter(
    (entry) => entry.path === path && (!method || entry.method === method),
  );

async function openHome(page, lang, signedIn) {
  const kv = { lang, 'restart-counter': 1, ...(signedIn ? { loginBy: 'regular' } : {}) };
  await seedStorage(page, { kv, secure: signedIn ? { id_token: TOKEN } : {} });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

/** Whether the first video element that plays has moved past `seconds`. */
const videoPlayedPast = (page, seconds) =>
  page.evaluate(
    (limit) =>
      [...document.querySelectorAll('video')].some(
        (video) => !video.paused && video.currentTime > limit,
      ),
    seconds,
  );

/**
 * Taps the video until its controls show: a tap toggles them, and they also hide by themselves.
 * The controls show only once the clip is ready, so the wait for it comes first, and a clip that
 * failed says so rather than letting the taps run out of time.
 */
async function showControls(player) {
  await expect(player.getByTestId('video-waiting')).toHaveCount(0);
  await expect(player.getByTestId('video-failure')).toHaveCount(0);
  const controls = player.getByTestId('player-controls');
  await expect(async () => {
    if (!(await controls.isVisible())) {
      await player.getByTestId('video-tap-area').click({ timeout: 2000 });
    }
    await expect(controls).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Enters full screen from `player`, checks that the video covers the whole window above every
 * header and that its exit switch takes the click, and leaves full screen with it.
 */
async function enterAndLeaveFullScreen(page, player, name) {
  await showControls(player);
  await player.getByTestId('video-fullscreen').click();
  const frame = page.getByTestId('video-fullscreen-frame');
  await expect(frame).toBeVisible();
  const viewport = page.viewportSize();
  expect(await frame.boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: viewport.width,
    height: viewport.height,
  });
  // Whatever lies at the window's corners and middle (headers, rows, captions) is under the video.
  const covered = await frame.evaluate((node, { width, height }) => {
    const points = [
      [4, 4],
      [width - 4, 4],
      [width / 2, height / 2],
      [4, height - 4],
      [width - 4, height - 4],
    ];
    return points.every(([x, y]) => node.contains(document.elementFromPoint(x, y)));
  }, viewport);
  expect(covered).toBe(true);
  await showControls(frame);
  await expect(frame.getByTestId('progress-slider')).toBeInViewport();
  await page.screenshot({ path: `e2e-output/screens/${name}.png` });
  // A real click at the switch's place: it fails when anything else lies over the switch.
  await frame.getByTestId('video-fullscreen').click();
  await expect(frame).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a user opens a salon's gallery, likes a post and plays a video (${lang})`, async ({
    page,
  }) => {
    await openHome(page, lang, true);
    await page.getByTestId('salon-card-1').click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
    // The grid's first cell is the salon's first post.
    const cell = page.getByTestId('gallery-thumbnail-0');
    await cell.scrollIntoViewIfNeeded();
    await cell.click();

    await expect(page.getByTestId('gallery-feed')).toBeVisible();
    const card = page.getByTestId(`gallery-card-${PICTURE_POST}`);
    await expect(card).toBeVisible();
    const count = page.getByTestId(`gallery-count-${PICTURE_POST}`);
    const before = Number((await count.innerText()).split(' ')[0]);
    await page.getByTestId(`gallery-like-${PICTURE_POST}`).click();
    // The request first: when it is missing the tap was lost, when it is there a count that did
    // not move was put back by a refusal.
    await expect
      .poll(
        async () => (await requestsTo(`/api/v1/file/gallery/${PICTURE_POST}/like`, 'POST')).length,
      )
      .toBe(1);
    await expect(count).toContainText(String(before + 1));
    await expect(page.getByTestId(`gallery-liked-${PICTURE_POST}`)).toBeVisible();
    // Let the heart's bounce finish before the picture.
    await page.waitForTimeout(700);
    await shot(page, `media-gallery-liked-${lang}`);

    // Bring the video card to the middle of the screen: it alone plays, and its view counts once.
    await page.getByTestId(`gallery-card-${VIDEO_POST}`).scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-feed').evaluate((list, post) => {
      const target = list.querySelector(`[data-testid="gallery-card-${post}"]`);
      // Centre the card, so the screen's middle crosses it whatever the texts' heights.
      const card = target.getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      list.scrollTop += card.top - frame.top - (frame.height - card.height) / 2;
    }, VIDEO_POST);
    await expect.poll(() => videoPlayedPast(page, 0.5), { timeout: 15_000 }).toBe(true);
    const playing = await page.evaluate(
      () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
    );
    expect(playing).toBe(1);
    await shot(page, `media-gallery-video-${lang}`);
    const viewPath = `/api/v1/file/gallery/${VIDEO_POST}/views/increment`;
    await expect
      .poll(async () => (await requestsTo(viewPath, 'POST')).length, { timeout: 15_000 })
      .toBe(1);
    await expect(page.getByTestId(`gallery-count-${VIDEO_POST}`)).not.toHaveText(/^0 /);
    // The clip ends and stands still; the view is not counted again.
    await page.waitForTimeout(3000);
    expect(await requestsTo(viewPath, 'POST')).toHaveLength(1);
    const ended = await page
      .getByTestId(`gallery-card-${VIDEO_POST}`)
      .locator('video')
      .evaluate((video) => ({ paused: video.paused, at: video.currentTime }));
    expect(ended.paused).toBe(true);
    expect(ended.at).toBeLessThan(0.5);

    // A tap on the stopped video shows its controls; play starts it again from the start.
    const videoCard = page.getByTestId(`gallery-card-${VIDEO_POST}`);
    await showControls(videoCard);
    await expect(videoCard.getByTestId('progress-total')).toHaveText('00:06');
    await shot(page, `media-gallery-controls-${lang}`);
    await videoCard.getByTestId('player-play').click();
    await expect.poll(() => videoPlayedPast(page, 0.5), { timeout: 15_000 }).toBe(true);
    expect(await requestsTo(viewPath, 'POST')).toHaveLength(1);

    await enterAndLeaveFullScreen(page, videoCard, `media-gallery-fullscreen-${lang}`);
    await expect(videoCard.getByTestId('video-player')).toBeVisible();
  });

  test(`a guest opens a reel from the tutorials list and it plays (${lang})`, async ({ page }) => {
    await openHome(page, lang, false);
    const watchAll = page.getByTestId('tutorials-watch-all');
    await watchAll.scrollIntoViewIfNeeded();
    await watchAll.click();
    await expect(page.getByTestId('tutorials-list')).toBeVisible();
    await expect(page.getByTestId('reel-card-0')).toBeVisible();
    // The list keeps its videos paused.
    expect(await videoPlayedPast(page, 0)).toBe(false);
    await shot(page, `media-tutorials-list-${lang}`);

    await page.getByTestId('reel-card-0').click();
    await expect(page.getByTestId('reel-screen')).toBeVisible();
    await expect.poll(() => videoPlayedPast(page, 1), { timeout: 15_000 }).toBe(true);
    // The header lies over the screen without a bar of its own: what is drawn at its middle over
    // the reel screen, other than the screen's own views, has no background.
    const overScreen = await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="reel-screen"]');
      const stack = document.elementsFromPoint(window.innerWidth / 2, 30);
      const at = stack.indexOf(screen);
      return {
        at,
        painted: stack
          .slice(0, Math.max(at, 0))
          .filter((node) => !screen.contains(node))
          .map((node) => getComputedStyle(node).backgroundColor)
          .filter((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent'),
      };
    });
    expect(overScreen.at).toBeGreaterThanOrEqual(0);
    expect(overScreen.painted).toEqual([]);
    await shot(page, `media-reel-${lang}`);
  });
}

for (const lang of ['en', 'ar']) {
  test(`the feed's tutorials carousel plays its first tile and opens the tutorial (${lang})`, async ({
    page,
  }) => {
    await openHome(page, lang, false);
    const tile = page.getByTestId('tutorial-card-0');
    await tile.scrollIntoViewIfNeeded();
    // The title under the video lies wholly inside the carousel, which clips what overflows it.
    const carousel = await page.getByTestId('tutorials-carousel').boundingBox();
    const title = await page.getByTestId('tutorial-title-0').boundingBox();
    expect(title.height).toBeGreaterThan(0);
    expect(title.y).toBeGreaterThanOrEqual(carousel.y);
    expect(title.y + title.height).toBeLessThanOrEqual(carousel.y + carousel.height);
    await expect.poll(() => videoPlayedPast(page, 0.5), { timeout: 15_000 }).toBe(true);
    await tile.click();
    const tutorial = page.getByTestId('tutorial-screen');
    await expect(tutorial).toBeVisible();
    await shot(page, `media-tutorial-${lang}`);

    await enterAndLeaveFullScreen(page, tutorial, `media-tutorial-fullscreen-${lang}`);
    await expect(tutorial.getByTestId('video-player')).toBeVisible();
  });
}

test.fixme('the reels list opens from the reels row', () => {
  // No screen places the `Reels` row, its only way to "ReelsList".
});

test.fixme('an article opens from the home feed', () => {
  // The home feed's articles row has no source of articles yet, so it draws no card to open.
});
