// The web builds the browser tests drive: one per application id, exported once per run (side by
// side) against a placeholder back-end address. Each worker serves them with the placeholder
// rewritten to its own fake back end, so workers never see each other's scripted replies or resets.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The build's back-end origin until a server rewrites it; `.invalid` never resolves, so a miss shows. */
export const BACKEND_PLACEHOLDER = 'http://e2e-backend.invalid/';
/** The same for the payment gateways' host: the fake back end again, under the name localhost (an origin of its own). */
export const GATEWAY_PLACEHOLDER = 'http://e2e-gateway.invalid/';
const PLACEHOLDERS = /http:\/\/e2e-(backend|gateway)\.invalid\//g;

/** Tenant E's development build, app.config.ts's default. */
export const DEFAULT_APP_ID = 'com.tulmar.zovuvedodiv.development';

/**
 * Every other build a test may serve. A run exports those whose id a selected test file names in
 * quotes; add an id here before a test uses it.
 */
export const OTHER_APP_IDS = [
  'com.daxor.zovuvedodiv',
  'com.kirvol.kirvolsmartmeter.development',
  'development.trossel.electricityconsumerportal',
  'development.trossel.electricityconsumerportal.tnd',
  'com.morlinbrenox.zovuvedodiv.development',
];

/** The builds that these test sources need: the default one, and every known id they name. */
export function buildsNamedIn(sources) {
  const named = OTHER_APP_IDS.filter((id) => sources.some((s) => s.includes(`'${id}'`) || s.includes(`"${id}"`)));
  return [DEFAULT_APP_ID, ...named];
}

/**
 * Exports the builds into `dir`; gives each application id's folder. The default build is exported
 * first, from nothing; the others then side by side, each from a copy of its bundler cache: they
 * differ only in the application id inlined with the build's settings, so each copy drops the cached
 * files that hold the default id, and each build is checked for its own id.
 */
export async function exportBuilds(appIds, dir) {
  const deployment = path.join(dir, 'deployment.json');
  const local = readFileSync(path.join(root, 'deployment/local.json'), 'utf8');
  writeFileSync(
    deployment,
    local
      .replaceAll('http://127.0.0.1:4010/', BACKEND_PLACEHOLDER)
      .replaceAll('http://localhost:4010/', GATEWAY_PLACEHOLDER),
  );
  const folders = {};
  const cacheOf = (index) => path.join(dir, `cache-${index}`);
  const exportOne = async (appId, index, clear) => {
    const outputDir = path.join(dir, `web-${index}`);
    // The bundler keeps its cache in TMPDIR: each build has one of its own.
    await exportWeb({
      outputDir,
      clear,
      env: { APP_ID: appId, DEPLOYMENT: deployment, EXPO_PUBLIC_E2E: '1', TMPDIR: cacheOf(index) },
    });
    assertBuiltFor(outputDir, appId);
    folders[appId] = outputDir;
  };

  mkdirSync(cacheOf(0), { recursive: true });
  await exportOne(DEFAULT_APP_ID, 0, true);
  const others = appIds.filter((id) => id !== DEFAULT_APP_ID);
  await Promise.all(
    others.map(async (appId, i) => {
      cpSync(cacheOf(0), cacheOf(i + 1), { recursive: true });
      dropCachedFilesHolding(cacheOf(i + 1), DEFAULT_APP_ID);
      await exportOne(appId, i + 1, false);
    }),
  );
  return folders;
}

function dropCachedFilesHolding(cacheDir, text) {
  const needle = Buffer.from(text);
  for (const entry of readdirSync(cacheDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (readFileSync(file).includes(needle)) rmSync(file);
  }
}

/** The build's inlined settings name `appId`: a stale cache would have kept another's. */
function assertBuiltFor(outputDir, appId) {
  const scripts = path.join(outputDir, '_expo/static/js/web');
  const named = readdirSync(scripts).some((f) => {
    const text = readFileSync(path.join(scripts, f), 'utf8');
    return text.includes(`appId\\":\\"${appId}\\"`) || text.includes(`"appId":"${appId}"`);
  });
  if (!named) throw new Error(`The web build of ${appId} does not carry its application id in its settings.`);
}

/**
 * Serves the run's build of `appId` against this worker's fake back end (BACKEND_URL); call `close()`
 * when done. The builds come from e2e/run.mjs, which names their folders in E2E_BUILDS.
 */
export async function serveBuild(appId) {
  const folders = JSON.parse(process.env.E2E_BUILDS || '{}');
  if (!folders[appId]) {
    throw new Error(
      process.env.E2E_BUILDS
        ? `No build of ${appId} in this run: add it to OTHER_APP_IDS in e2e/builds.mjs and name it in quotes in the test.`
        : 'The browser tests start through node e2e/run.mjs, which exports the builds they serve.',
    );
  }
  if (!process.env.BACKEND_URL) throw new Error('serveBuild needs the worker fixtures of e2e/fixtures.mjs');
  const gateway = process.env.BACKEND_URL.replace('//127.0.0.1:', '//localhost:');
  const site = await serveStatic(folders[appId], {
    port: 0,
    replace: [PLACEHOLDERS, (_text, which) => (which === 'backend' ? process.env.BACKEND_URL : gateway)],
  });
  return {
    url: site.url,
    close() {
      site.server.closeAllConnections();
      site.server.close();
    },
  };
}
