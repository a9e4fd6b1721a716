// `npm run bench`: how fast the app starts and signs in, against a bare Expo web page built with the
// same expo, react and react-native-web. Exports a production web build per tenant named (default E
// and C; `npm run bench -- B D`) and of E and A, whose sign-in is timed; serves each against the fake
// back end on loopback, drives Debian's chromium, and prints one table, also written as JSON and
// Markdown into the folder it names (BENCH_OUT, default bench-results/<time>). `--no-android` skips the
// Android export. Timings are no test: `npm test` does not run this.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../../e2e/browser.mjs';
import { BACKEND_PLACEHOLDER, DEFAULT_APP_ID, GATEWAY_PLACEHOLDER } from '../../e2e/builds.mjs';
import { createFakeBackend } from '../../fake-backend/server.js';
import { exportWeb } from '../exportWeb.mjs';
import { serveStatic } from '../serveStatic.mjs';
import { buildBarePage } from './barePage.mjs';
import { coldStart, scriptSizes, signIn } from './pageRuns.mjs';

/**
 * The project root, two folders up from this script, so that paths built from it do not depend on
 * where the command was started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const TENANT_APP_IDS = {
  A: 'com.daxor.zovuvedodiv',
  B: 'com.kirvol.kirvolsmartmeter.development',
  C: 'development.trossel.electricityconsumerportal.tnd',
  D: 'com.morlinbrenox.zovuvedodiv.development',
  E: DEFAULT_APP_ID,
};
const ravi = { consumer: '2001002001', password: 'Prepaid@2024' };
/** The tenants whose sign-in is timed, with the sample consumer each signs in as. */
const SIGN_IN = { E: { ...ravi, district: 'PATNA' }, A: ravi };
/**
 * Odd counts, so each median below is a run that was really measured and not the mean of two.
 */
const COLD_RUNS = 7;
const SIGN_IN_RUNS = 5;

const kib = (bytes) => bytes / 1024;
/**
 * Only null and undefined print as a dash; a measured 0 still prints as 0.
 */
const fixed = (n, digits = 0) => (n === null || n === undefined ? '–' : n.toFixed(digits));
/**
 * Sorts a copy, since sort works in place, and by number: the default order compares text and
 * would put 1000 before 200. [900, 1200, 1000] gives 1000; [10, 20, 30, 40] has mid 2 and gives
 * (20 + 30) / 2 = 25. An empty list gives NaN, so callers check for one first.
 */
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (list) => ({ min: Math.min(...list), median: median(list), max: Math.max(...list) });

/**
 * The recursive listing gives paths relative to `dir`, hence the join. Web exports hold .js files;
 * a native export compiled for Hermes holds .hbc bytecode.
 */
function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js') || f.endsWith('.hbc'))
    .map((f) => path.join(dir, f));
}

/** Every script of an export, gzipped and raw. */
function wholeExport(dir) {
  let raw = 0;
  let gzip = 0;
  // Each file is compressed on its own, at the same level as in `scriptSizes`, so this total can
  // be compared with the login page's.
  for (const file of jsFiles(dir)) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function exportTenant(letter, work, deployment) {
  const outputDir = path.join(work, `web-${letter}`);
  // Metro keeps its cache under the temporary folder. One folder per tenant keeps a build from
  // reusing output made with another tenant's settings.
  const cache = path.join(work, `cache-${letter}`);
  mkdirSync(cache, { recursive: true });
  await exportWeb({ outputDir, env: { APP_ID: TENANT_APP_IDS[letter], DEPLOYMENT: deployment, TMPDIR: cache } });
  return outputDir;
}

/**
 * Serves one build and measures it. Without `signInAs`, as for the bare page and tenants missing
 * from SIGN_IN, no sign-in is timed and `signInMs` is null.
 */
async function measurePage(browser, buildDir, backendUrl, { signInAs } = {}) {
  const gateway = backendUrl.replace('//127.0.0.1:', '//localhost:');
  // The builds carry placeholder addresses, because the back end's port is known only once it
  // runs. They are swapped for the real ones as the files are served, so the exported files stay
  // as built.
  const site = await serveStatic(buildDir, {
    port: 0,
    replace: [
      /http:\/\/e2e-(backend|gateway)\.invalid\//g,
      (_t, which) => (which === 'backend' ? backendUrl : gateway),
    ],
  });
  try {
    const runs = [];
    // One run at a time, so that runs do not compete for the processor.
    for (let i = 0; i < COLD_RUNS; i++) runs.push(await coldStart(browser, site.url));
    const scripts = scriptSizes(buildDir, runs[0].scripts);
    const signIns = [];
    if (signInAs)
      for (let i = 0; i < SIGN_IN_RUNS; i++) signIns.push((await signIn(browser, site.url, signInAs)).signInMs);
    return {
      loginScripts: scripts,
      loginGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      loginRaw: scripts.reduce((sum, s) => sum + s.raw, 0),
      exportJs: wholeExport(path.join(buildDir, '_expo')),
      interactiveMs: spread(runs.map((r) => r.interactiveMs)),
      longTaskMs: spread(runs.map((r) => r.longTaskMs)),
      longestTaskMs: spread(runs.map((r) => r.longestTaskMs)),
      signInMs: signIns.length ? spread(signIns) : null,
    };
  } finally {
    // Kept-alive browser connections would hold the server open after `close`, so they are dropped
    // here.
    site.server.closeAllConnections();
    site.server.close();
  }
}

/**
 * `spawnSync` blocks this process, and with it the back end started in `main`; the benchmark can
 * still run because it starts its own. Its figures come back through a file, as its standard
 * output is discarded.
 */
function pipelineCost(work) {
  const out = path.join(work, 'pipeline.json');
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--silent', '--testMatch', '**/scripts/bench/*.bench.ts', 'scripts/bench'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_PIPELINE_OUT: out } },
  );
  // The status is null when the child was killed or could not start, so those cases throw too.
  if (run.status !== 0) throw new Error(`The pipeline benchmark failed:\n${run.stderr}`);
  return JSON.parse(readFileSync(out, 'utf8'));
}

async function androidBundle(work) {
  const outputDir = path.join(work, 'android');
  const cache = path.join(work, 'cache-android');
  mkdirSync(cache, { recursive: true });
  await exportWeb({ outputDir, platform: 'android', env: { TMPDIR: cache } });
  const bundles = jsFiles(path.join(outputDir, '_expo'));
  return { raw: bundles.reduce((sum, f) => sum + statSync(f).size, 0), files: bundles.map((f) => path.basename(f)) };
}

function markdown(result) {
  const { bare, tenants, pipeline, android } = result;
  const rows = [
    [
      'page',
      'login JS gzip KiB (scripts)',
      'export JS gzip KiB',
      'to key press ms min/med/max',
      '× bare',
      'long tasks ms (longest)',
      'sign-in ms min/med/max',
    ],
  ];
  // The bare page is recognised by its label, which must match the one passed below. Other rows
  // divide medians: 900 ms against a bare 600 ms gives 1.50.
  const line = (name, m) => [
    name,
    `${fixed(kib(m.loginGzip))} (${m.loginScripts.length})`,
    fixed(kib(m.exportJs.gzip)),
    `${fixed(m.interactiveMs.min)} / ${fixed(m.interactiveMs.median)} / ${fixed(m.interactiveMs.max)}`,
    name === 'bare page' ? '1.00' : fixed(m.interactiveMs.median / bare.interactiveMs.median, 2),
    `${fixed(m.longTaskMs.median)} (${fixed(m.longestTaskMs.median)})`,
    m.signInMs ? `${fixed(m.signInMs.min)} / ${fixed(m.signInMs.median)} / ${fixed(m.signInMs.max)}` : '–',
  ];
  rows.push(line('bare page', bare));
  for (const [letter, m] of Object.entries(tenants)) rows.push(line(`tenant ${letter}`, m));
  const table = rows.map((r) => `| ${r.join(' | ')} |`);
  // Markdown needs the separator directly under the header, so it goes in at index 1, with one
  // cell per heading.
  table.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  const scripts = Object.entries(tenants).map(
    ([letter, m]) =>
      `- tenant ${letter}: ${m.loginScripts.map((s) => `${s.name} ${fixed(kib(s.gzip))} KiB`).join(', ')}`,
  );
  return [
    `# Start-up benchmark (${result.at})`,
    '',
    ...table,
    '',
    'Scripts loaded before the first key press (gzip):',
    ...scripts,
    '',
    `Request pipeline: ${pipeline.requests} requests, ApiManager ${fixed(pipeline.apiManagerMs)} ms, bare axios ${fixed(pipeline.axiosMs)} ms, ${fixed(pipeline.apiManagerMs / pipeline.axiosMs, 2)}×`,
    android
      ? `Android bundle: ${fixed(kib(android.raw))} KiB (${android.files.join(', ')})`
      : 'Android bundle: skipped',
    '',
    `Medians of ${COLD_RUNS} cold starts and ${SIGN_IN_RUNS} sign-ins; machine load at the start: ${result.load}.`,
    '',
  ].join('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const skipAndroid = args.includes('--no-android');
  const letters = args.filter((a) => !a.startsWith('--')).map((a) => a.toUpperCase());
  // Sign-in is timed on tenants E and A whichever tenants are named, so those builds are always made.
  const named = letters.length ? letters : ['E', 'C'];
  // The set drops repeats and keeps the order: no names give E, C, A, and `B D` gives B, D, E, A.
  const tenants = [...new Set([...named, ...Object.keys(SIGN_IN)])];
  // Checked before the temporary folder, back end and browser exist, so a mistyped letter leaves
  // nothing to clean up.
  for (const letter of tenants) if (!TENANT_APP_IDS[letter]) throw new Error(`No tenant ${letter}: pick from A–E.`);
  const outDir = path.resolve(
    process.env.BENCH_OUT || path.join(root, 'bench-results', new Date().toISOString().replace(/[:.]/g, '-')),
  );
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const deployment = path.join(work, 'deployment.json');
  // The addresses are built into each export, so the placeholders must be in the settings before
  // the first one.
  writeFileSync(
    deployment,
    readFileSync(path.join(root, 'deployment/local.json'), 'utf8')
      .replaceAll('http://127.0.0.1:4010/', BACKEND_PLACEHOLDER)
      .replaceAll('http://localhost:4010/', GATEWAY_PLACEHOLDER),
  );
  const backend = await createFakeBackend({ port: 0 }).start();
  const browser = await launchBrowser();
  try {
    console.log(`Exporting the bare page and tenant ${tenants.join(', ')} (production web builds)...`);
    const bareDir = await buildBarePage(root, work);
    const builds = {};
    // All web builds are finished before any page is timed, so exporting does not slow the
    // measurements.
    for (const letter of tenants) builds[letter] = await exportTenant(letter, work, deployment);
    // Averages over 1, 5 and 15 minutes, read after the web exports, so they include the load
    // those caused.
    const load = os
      .loadavg()
      .map((n) => n.toFixed(1))
      .join(' ');
    console.log('Measuring in chromium...');
    const bare = await measurePage(browser, bareDir, backend.url);
    const measured = {};
    for (const letter of tenants) {
      console.log(`  tenant ${letter}`);
      measured[letter] = await measurePage(browser, builds[letter], backend.url, { signInAs: SIGN_IN[letter] });
    }
    console.log('Timing the request pipeline...');
    const pipeline = pipelineCost(work);
    let android = null;
    if (!skipAndroid) {
      console.log('Exporting the Android bundle...');
      android = await androidBundle(work);
    }
    const result = { at: new Date().toISOString(), load, bare, tenants: measured, pipeline, android };
    const text = markdown(result);
    // Made only once everything has been measured, so a failed run leaves no empty results folder.
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(path.join(outDir, 'bench.md'), text);
    console.log(`\n${text}\nWritten to ${outDir}`);
  } finally {
    await browser.close();
    await backend.stop();
    // Removes the builds, caches and pipeline figures, after a failure too; the results are kept
    // because they are written to `outDir`.
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
