/*
 * Checks the route name lists and the lookups over them: which tabs an application id gets, which
 * navigator holds a name, and which names the server's menu may open. Tab lists are passed in
 * where a row needs a particular build's tabs.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { navigatorOf, opensWithoutParams, tabRoutesFor, ROOT_ROUTES, DRAWER_ROUTES } from './routes';

const TABS_E = tabRoutesFor('com.tulmar.zovuvedodiv.development');

test('the root stack holds 20 routes and the inner drawer 26', () => {
  expect(ROOT_ROUTES).toHaveLength(20);
  expect(DRAWER_ROUTES).toHaveLength(26);
});

test.each([
  ['com.daxor.zovuvedodiv', ['Dashboard', 'DateWiseDeduction', 'History', 'DateWiseConsumption']],
  ['com.kirvol.kirvolsmartmeter', ['Dashboard', 'History']],
  ['development.trossel.electricityconsumerportal', []],
  ['com.morlinbrenox.zovuvedodiv', ['Dashboard', 'DateWiseDeduction', 'History', 'DateWiseConsumption', 'CCAvenue']],
  [
    'com.tulmar.zovuvedodiv.development',
    ['Dashboard', 'DateWiseDeduction', 'History', 'DateWiseConsumption', 'CCAvenue'],
  ],
])('%s has the tabs %p', (id, tabs) => {
  expect(tabRoutesFor(id).map((t) => t.name)).toEqual(tabs);
});

test.each([
  ['Login', 'root'],
  ['/notification', 'drawer'],
  ['CCAvenue', 'tabs'],
  ['CcAvenue', 'drawer'],
  ['/nowhere', null],
])('%s lives in the %s navigator', (name, where) => {
  // No tab list is passed, so the lookup uses the build's own TABS; "CCAvenue" and "CcAvenue"
  // differ only in case yet sit in different navigators.
  expect(navigatorOf(name)).toBe(where);
});

// The server's menu names routes it has no params for: the steps of the sign-in flows stay shut to it.
test.each([
  ['/faq', true, TABS_E],
  ['SendRequest', true, TABS_E],
  ['CCAvenue', true, TABS_E],
  ['History', false, []],
  ['Otp', false, TABS_E],
  ['ForgotPassword', false, TABS_E],
  ['Register', false, TABS_E],
  ['/nowhere', false, TABS_E],
])('the menu opens %s: %p', (name, opens, tabs) => {
  // A name must both exist and need no params: "History" fails on an empty tab list because
  // neither the root stack nor the drawer has it.
  expect(opensWithoutParams(name, tabs)).toBe(opens);
});

void createNavigationContainerRef;
