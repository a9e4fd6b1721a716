// Browser tests of another tenant's build: export the web app with that application id against the
// run's fake back end, and serve it. Each build takes 10 to 15 seconds.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

/** Exports and serves the build of `appId`; call `close()` when done. */
export async function serveBuild(appId) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'e2e-build-'));
  await exportWeb({
    outputDir: dir,
    env: { APP_ID: appId, DEPLOYMENT: process.env.E2E_DEPLOYMENT, EXPO_PUBLIC_E2E: '1' },
  });
  const site = await serveStatic(dir, { port: 0 });
  return {
    url: site.url,
    close() {
      site.server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
