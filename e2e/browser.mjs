// Finds Debian's chromium (or the one CHROMIUM_PATH names) and the fonts its pages need, and starts
// it for playwright-core.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** Flags for a headless chromium that reaches out to nothing but the pages it is sent to. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Hindi, Assamese and Urdu texts draw as boxes without these. */
const FONT_PACKAGE = 'fonts-noto-core';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function debianPackageInstalled(name) {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8', stdio: 'pipe' }).includes(
      'install ok installed',
    );
  } catch {
    return false;
  }
}

const canInstall = () => process.getuid?.() === 0 && existsSync('/etc/debian_version');

function aptInstall(packages) {
  console.log(`Installing Debian's ${packages.join(' and ')} for the browser tests...`);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`, {
    stdio: 'inherit',
  });
}

/** The chromium to drive: CHROMIUM_PATH, else one on PATH; as root on Debian it installs the package. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (canInstall()) {
    aptInstall(['chromium', ...(debianPackageInstalled(FONT_PACKAGE) ? [] : [FONT_PACKAGE])]);
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'No chromium found for the browser tests. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
}

/**
 * Makes sure Debian's Noto fonts are there, so that screenshots show Indian and Urdu scripts; installs
 * them as root on Debian, else says how. Missing fonts spoil pictures, not tests: this never throws.
 */
export function ensureFonts() {
  if (!existsSync('/etc/debian_version') || debianPackageInstalled(FONT_PACKAGE)) return;
  if (!canInstall()) {
    console.warn(`Hindi, Assamese and Urdu show as boxes in screenshots: sudo apt-get install ${FONT_PACKAGE}`);
    return;
  }
  try {
    aptInstall([FONT_PACKAGE]);
  } catch (error) {
    console.warn(`Could not install ${FONT_PACKAGE}; screenshots may show boxes for some scripts: ${error.message}`);
  }
}

export function launchBrowser(executablePath = process.env.CHROMIUM_PATH || findChromium()) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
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
