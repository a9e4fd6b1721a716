// Finds Debian's chromium (or the one CHROMIUM_PATH names) and starts it for playwright-core.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The chromium to drive: CHROMIUM_PATH, else one on PATH; as root on Debian it installs the package. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Installing Debian's chromium package for the browser tests...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'No chromium found for the browser tests. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
}

export function launchBrowser(executablePath = process.env.CHROMIUM_PATH || findChromium()) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A new page that records console errors and uncaught page errors. */
export async function openPage(browser) {
  // A phone-sized window: sizes scale with the window width, as on the phone.
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}
