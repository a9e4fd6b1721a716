// What the benchmark measures in the browser: the scripts the login page loads before a key press
// reaches its first field, the time to that key press from a cold start, the main thread's long tasks
// before it, and the time from the sign-in press to the dashboard with its charts drawn.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const FIELD = '[data-testid="login-consumer-field"]';

// Runs before the page's own scripts: records the first input event, and every long task.
const RECORDER = () => {
  window.__bench = { firstInput: null, longTasks: [], pressedAt: null };
  document.addEventListener(
    'input',
    () => {
      if (window.__bench.firstInput === null) window.__bench.firstInput = performance.now();
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[data-testid="login-button"]')) window.__bench.pressedAt = performance.now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/** A saved state that has seen the onboarding pages, so a start opens on the login page. */
const SEEN_ONBOARDING = () =>
  localStorage.setItem(
    'persist:root',
    JSON.stringify({ shownOnboarding: 'true', _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  await context.addInitScript(SEEN_ONBOARDING);
  await context.addInitScript(RECORDER);
  return { context, page: await context.newPage() };
}

/**
 * One cold start: a fresh browser profile opens the page and types into the first field until a key
 * press reaches it. Gives the time to that press, the long tasks before it and the scripts loaded by then.
 */
export async function coldStart(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const field = page.locator(FIELD).first();
    await field.waitFor({ state: 'attached', timeout: 30000 });
    for (;;) {
      await field.focus().catch(() => {});
      await page.keyboard.press('1');
      const reached = await page.evaluate(() => window.__bench.firstInput);
      if (reached !== null) break;
    }
    const bench = await page.evaluate(() => ({
      ...window.__bench,
      // Scripts asked for before the key press reached the field; a chunk fetched later on idle is not one.
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime < window.__bench.firstInput)
        .map((entry) => new URL(entry.name).pathname),
    }));
    const before = bench.longTasks.filter(([start]) => start < bench.firstInput);
    return {
      interactiveMs: bench.firstInput,
      longTaskMs: before.reduce((sum, [, duration]) => sum + duration, 0),
      longestTaskMs: before.reduce((most, [, duration]) => Math.max(most, duration), 0),
      scripts: [...new Set(bench.scripts)],
    };
  } finally {
    await context.close();
  }
}

/** Gzipped size of each of the build's scripts the page loaded, by file name. */
export function scriptSizes(buildDir, scriptPaths) {
  return scriptPaths.map((pathname) => {
    const body = readFileSync(path.join(buildDir, decodeURIComponent(pathname)));
    return { name: path.basename(pathname), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

/**
 * One sign-in: from the press on the login button to the dashboard's first chart with its bars drawn.
 * `consumer` names the number, password and (tenant E) district to type.
 */
export async function signIn(browser, url, consumer) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.locator(FIELD).first().fill(consumer.consumer);
    await page.getByTestId('login-password-field').fill(consumer.password);
    if (consumer.district) {
      await page.getByTestId('district-dropdown').click();
      await page.getByText(consumer.district, { exact: true }).click();
    }
    // The idle page fetches the signed-in part: a consumer takes longer than this to type.
    await page.waitForTimeout(2500);
    await page.getByTestId('login-button').click();
    const drawnAt = await page.waitForFunction(
      () => {
        const chart = document.querySelector('[data-testid="chart-page-today"]');
        return chart?.querySelector('svg path[fill="#64AE64"]') ? performance.now() : null;
      },
      null,
      { polling: 'raf', timeout: 30000 },
    );
    const drawn = await drawnAt.jsonValue();
    const pressed = await page.evaluate(() => window.__bench.pressedAt);
    return { signInMs: drawn - pressed };
  } finally {
    await context.close();
  }
}
