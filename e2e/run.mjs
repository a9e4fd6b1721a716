// Browser tests: export the web build against a fake back end on a free port, serve it,
// and run every e2e/tests/*.test.mjs with node's test runner driving chromium. Screenshots
// go to e2e/.out/screenshots.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFakeBackend } from '../fake-backend/server.js';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { ensureFonts, findChromium } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Each run builds into a folder of its own, so runs side by side never serve each other's build.
const out = mkdtempSync(path.join(os.tmpdir(), 'e2e-'));
mkdirSync(path.join(root, 'e2e/.out/screenshots'), { recursive: true });

const chromiumPath = findChromium();
ensureFonts();

const backend = await createFakeBackend({ port: 0 }).start();
const local = readFileSync(path.join(root, 'deployment/local.json'), 'utf8');
const deploymentFile = path.join(out, 'deployment.json');
writeFileSync(deploymentFile, local.replaceAll('http://127.0.0.1:4010/', backend.url));

console.log('Exporting the web build for the browser tests...');
await exportWeb({ outputDir: path.join(out, 'web'), env: { DEPLOYMENT: deploymentFile, EXPO_PUBLIC_E2E: '1' } });
const site = await serveStatic(path.join(out, 'web'), { port: 0 });

// `node e2e/run.mjs shell charts` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const tests = readdirSync(path.join(root, 'e2e/tests'))
  .filter((f) => f.endsWith('.test.mjs') && (!only.length || only.some((word) => f.includes(word))))
  .map((f) => path.join('e2e/tests', f));

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_URL: site.url,
      BACKEND_URL: backend.url,
      CHROMIUM_PATH: chromiumPath,
      E2E_DEPLOYMENT: deploymentFile,
    },
  });
  child.on('exit', (c) => resolve(c ?? 1));
});

site.server.close();
await backend.stop();
rmSync(out, { recursive: true, force: true });
process.exit(code);
