// Runs the app on this machine: the fake back end and the exported web app, both on 127.0.0.1.
//   PORT               web app port (default 8080)
//   FAKE_BACKEND_PORT  fake back end port (default 4010, the one deployment/local.json names)
//   APP_ID, DEPLOYMENT pick the tenant and the deployment file, as for any build
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { consumers, createFakeBackend } from '../fake-backend/server.js';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.join(root, 'dist/web');

const backend = await createFakeBackend({ port: Number(process.env.FAKE_BACKEND_PORT || 4010) }).start();
console.log(`Fake back end: ${backend.url}`);
console.log(`Building the web app (tenant ${process.env.APP_ID || 'com.tulmar.zovuvedodiv.development'})...`);
await exportWeb({ outputDir });
const site = await serveStatic(outputDir, { port: Number(process.env.PORT || 8080) });

console.log(`\nOpen ${site.url} in a browser.`);
// The sign-in screens take ten-digit consumer numbers.
const [first] = consumers.filter((c) => c.consumerNo.length === 10);
console.log(`Sign in with consumer ${first.consumerNo}, password ${first.password}.`);
console.log('Other sample consumers:');
for (const c of consumers.filter((other) => other !== first)) {
  console.log(`  ${c.consumerNo} (${c.paymentType}), password ${c.password}, OTP ${c.otp}`);
}
console.log('Press Ctrl-C to stop.');

const stop = async () => {
  site.server.close();
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
