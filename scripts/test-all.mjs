// Every test, in order: type-check, lint, formatting, jest, the browser tests, and the phone build's
// JavaScript export (which proves that every import resolves for Android).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const androidOut = mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser tests', process.execPath, ['e2e/run.mjs']],
  ['android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut, '--clear']],
];

let passed = 0;
let failed = 0;
const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status === 0) {
    passed++;
    results.push(`  ${name}: ok (${seconds} s)`);
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  } else {
    failed++;
    results.push(`  ${name}: FAILED (${seconds} s), its output above`);
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
    break;
  }
}
rmSync(androidOut, { recursive: true, force: true });
// Every step's result at the end of the log, the ones a failure stopped included.
for (const [name] of steps.slice(results.length)) results.push(`  ${name}: not run`);
console.log(`\n${results.join('\n')}\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
