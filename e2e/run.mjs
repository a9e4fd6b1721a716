// Browser tests: find chromium and its fonts, export the web builds the selected tests need (side by
// side, against a placeholder back-end address), and run e2e/tests/*.test.mjs with @playwright/test,
// several workers at once, each with its own fake back end. Screenshots go to e2e/.out/screenshots;
// a failed test's trace and the HTML report to e2e/.out/results and e2e/.out/report.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureFonts, findChromium } from './browser.mjs';
import { buildsNamedIn, exportBuilds } from './builds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const testDir = path.join(root, 'e2e/tests');
mkdirSync(path.join(root, 'e2e/.out/screenshots'), { recursive: true });

// `node e2e/run.mjs shell charts` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(testDir).filter(
  (f) => f.endsWith('.test.mjs') && (!only.length || only.some((word) => f.includes(word))),
);
if (!files.length) {
  console.error(`No file in e2e/tests has a name holding ${only.join(' or ')}.`);
  process.exit(1);
}

const chromiumPath = findChromium();
ensureFonts();

// Each run builds into a folder of its own, so runs side by side never serve each other's builds.
const out = mkdtempSync(path.join(os.tmpdir(), 'e2e-'));
const appIds = buildsNamedIn(files.map((f) => readFileSync(path.join(testDir, f), 'utf8')));
console.log(`Exporting ${appIds.length} web build(s) side by side for the browser tests...`);
const started = Date.now();
let builds;
try {
  builds = await exportBuilds(appIds, out);
} catch (error) {
  rmSync(out, { recursive: true, force: true });
  throw error;
}
console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

const code = await new Promise((resolve) => {
  // A file's name as the filter matches that file and only files whose names hold the same words.
  const child = spawn(process.execPath, [path.join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BUILDS: JSON.stringify(builds) },
  });
  child.on('exit', (c) => resolve(c ?? 1));
});

rmSync(out, { recursive: true, force: true });
process.exit(code);
