// The login road's weight: every build this run exported stays within its figure in bundle-budget.json.
// Sizes, not times, so the check is steady. Runs with the builds of 'com.daxor.zovuvedodiv',
// 'com.kirvol.kirvolsmartmeter.development', 'development.trossel.electricityconsumerportal',
// 'development.trossel.electricityconsumerportal.tnd' and 'com.morlinbrenox.zovuvedodiv.development'.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { checkLoginBudget } from '../loginBudget.mjs';
import { test } from '../fixtures.mjs';

const budget = JSON.parse(readFileSync(new URL('../../bundle-budget.json', import.meta.url), 'utf8')).loginPageGzipKiB;

test('every build keeps its login page within the JavaScript budget', () => {
  const builds = JSON.parse(process.env.E2E_BUILDS || '{}');
  assert.ok(Object.keys(builds).length > 0, 'no builds in this run');
  const checked = Object.entries(builds).map(([appId, dir]) => ({ appId, ...checkLoginBudget(appId, dir, budget) }));
  for (const { appId, kib, allowed } of checked)
    console.log(`login page JavaScript: ${appId} ${kib.toFixed(1)} KiB gzip (budget ${allowed})`);
  const over = checked.map((c) => c.over).filter(Boolean);
  assert.deepEqual(over, []);
});
