/*
 * Pins the route tables: how many routes there are, which tabs an application id gets, and which
 * navigator holds a name.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { navigatorOf, tabRoutesFor, ROOT_ROUTES, DRAWER_ROUTES } from './routes';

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
  // Compares order as well as names, and one id expects no tabs.
  expect(tabRoutesFor(id).map((t) => t.name)).toEqual(tabs);
});

// Names are matched by exact case: 'CCAvenue' is a tab, while 'CcAvenue' is a drawer route. An
// unknown name gives null.
test.each([
  ['Login', 'root'],
  ['/notification', 'drawer'],
  ['CCAvenue', 'tabs'],
  ['CcAvenue', 'drawer'],
  ['/nowhere', null],
])('%s lives in the %s navigator', (name, where) => {
  expect(navigatorOf(name)).toBe(where);
});

void createNavigationContainerRef;
