// The phone every measurement runs on: a 390x844 screen at twice the density, the CPU slowed four
// times. A task longer than 50 ms holds back input; what it runs over that counts as blocking.
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;

/** A fresh context with one such page; the caller closes the context. */
async function openPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The long tasks among `tasks` ({ duration }), their blocking time and the longest task. */
function blocking(tasks) {
  const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
  return {
    count: long.length,
    blockingMs: long.reduce((sum, task) => sum + task.duration - LONG_TASK_MS, 0),
    longestMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
  };
}

module.exports = { blocking, openPhonePage };
