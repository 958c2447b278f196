// Renders our own SVG drawings to PNG in headless Chromium, so the committed pictures
// can always be regenerated from their sources: node scripts/render-svg.js
const fs = require('fs');
const path = require('path');
const { launchChromium } = require('../e2e/browser');

const jobs = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'art', 'pictures.json'), 'utf8'),
);

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  // One page serves all jobs in turn, so the viewport and content are set anew for each.
  for (const job of jobs) {
    const svg = fs.readFileSync(path.join(__dirname, '..', 'art', job.source), 'utf8');
    await page.setViewportSize({ width: job.width, height: job.height });
    const background = job.background || 'transparent';
    // `inner` makes the drawing a square centred in the picture: 600 in a 1000 by 1000 frame
    // leaves 200 on each side. The size goes in front of the tag's other attributes because HTML
    // keeps the first of two with the same name, so it wins over the drawing's own.
    await page.setContent(
      `<html><body style="margin:0;background:${background}"><div style="width:${job.width}px;height:${job.height}px;display:flex;align-items:center;justify-content:center">` +
        svg.replace(
          '<svg ',
          `<svg width="${job.inner || job.width}" height="${job.inner || job.height}" `,
        ) +
        '</div></body></html>',
    );
    const out = path.join(__dirname, '..', job.output);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // Chromium paints a white page by default; without this a transparent job would come out on
    // white.
    await page.screenshot({ path: out, omitBackground: background === 'transparent' });
    console.log('wrote', job.output);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
