/*
 * Checks the order in which a title is looked up: tab, then side menu, then the module's own
 * words, then an empty string. Each row runs `screenTitle` against one fixed tab list with its own
 * menu, and a last test covers joining the title to the app name.
 */
import { pageTitle, screenTitle } from './screenTitle';
import type { TabRoute } from '../../navigation/routes';

const TABS: TabRoute[] = [
  { name: 'Dashboard', label: 'Home', icon: 'home' },
  { name: 'History', label: 'History', icon: 'history' },
];
/**
 * The middle entry holds its route in `smenu`, so finding 'यूनिट तुलना' takes the search one level
 * down.
 */
const MENU = [
  { pname: 'डैशबोर्ड', url: '/dashboard' },
  { pname: 'खपत', url: '', smenu: [{ sname: 'यूनिट तुलना', url: '/consumptionLog/comparison' }] },
  { pname: 'भाषा', url: 'Language' },
];

describe('screen titles', () => {
  it.each([
    ['a tab, by its label in the language', 'Dashboard', 'hindi', MENU, 'होम'],
    ['a menu route, by the label the server sent', '/dashboard', 'hindi', MENU, 'डैशबोर्ड'],
    ['a sub-entry of the menu', '/consumptionLog/comparison', 'hindi', MENU, 'यूनिट तुलना'],
    ['a root screen the menu names, by the menu', 'Language', 'hindi', MENU, 'भाषा'],
    ['a root screen the menu leaves out, by its own words', 'ColorMode', 'english', MENU, 'Color Mode'],
    ['a menu of the wrong shape, read past', 'Profile', 'english', { data: 'x' }, 'Profile Information'],
    ['broken entries, skipped', '/notification', 'english', [null, 7, { pname: 3, url: '/notification' }], ''],
    ['a route nothing names', 'WebView', 'english', MENU, ''],
  ])('names %s', (_case, route, language, menu, expected) => {
    // The table's inferred type widens the language to string, hence the cast back to the two
    // values used.
    expect(screenTitle(route, language as 'english' | 'hindi', menu, TABS)).toBe(expected);
  });

  it('puts the app name before the screen title, and stands alone without one', () => {
    expect(pageTitle('Settings', 'Meter App')).toBe('Meter App - Settings');
    expect(pageTitle('', 'Meter App')).toBe('Meter App');
  });
});
