// The weight of the login road: the scripts a build's page loads before anything is fetched on
// demand (index.html's own script tags), gzipped. `bundle-budget.json` holds the most each tenant's
// build may carry; the browser tests' budget file checks every build the run exported against it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts index.html loads, each with its gzipped size in bytes. */
export function loginScripts(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = readFileSync(path.join(buildDir, decodeURIComponent(src.replace(/^\//, ''))));
    return { name: path.basename(src), gzip: gzipSync(body, { level: 9 }).length };
  });
}

/** How a build stands against its budget: the figure, the budget, and a message when it is over. */
export function checkLoginBudget(appId, buildDir, budget) {
  const scripts = loginScripts(buildDir);
  const kib = scripts.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  const allowed = budget[appId];
  if (typeof allowed !== 'number')
    return { kib, allowed, over: `No login-page budget for ${appId} in bundle-budget.json.` };
  const over =
    kib > allowed
      ? `The login page of ${appId} loads ${kib.toFixed(1)} KiB of gzipped JavaScript, over its budget of ` +
        `${allowed} KiB (${scripts.map((s) => `${s.name} ${(s.gzip / 1024).toFixed(1)} KiB`).join(', ')}). ` +
        'Something was imported on the sign-in road: load it with the screens that use it (a signed-in root ' +
        'screen goes into src/app/navigation/signedInScreens.ts), or raise the budget if the weight is meant.'
      : null;
  return { kib, allowed, over };
}
