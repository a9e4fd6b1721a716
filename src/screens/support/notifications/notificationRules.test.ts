/*
 * Checks the plain rules behind the notifications list, without rendering anything: which values
 * count as a feed, which rows it gives and in what order, how marks flip and become ids, and how a
 * time is written.
 */
import { isNotificationFeed, markedIds, notificationTime, shownNotifications, toggled } from './notificationRules';

const message = (id: number | string, title = `Message ${id}`) => ({ id, title, description: 'd', time: '' });

describe('the list a feed shows', () => {
  test.each([
    ['newest first', { notification: [message(1), message(2), message(3)] }, ['3', '2', '1']],
    ['a message text wins over a list', { message: 'Nothing new', notification: [message(1)] }, []],
    ['an empty message text does not', { message: '', notification: [message(1)] }, ['1']],
    ['no list, no message', { count: 0 }, []],
    ['entries that are not records are dropped', { notification: [null, 'x', message('7')] }, ['7']],
  ])('%s', (_name, feed, ids) => {
    expect(shownNotifications(feed).map((row) => row.id)).toEqual(ids);
  });

  test.each([
    [{ notification: [] }, true],
    [{ message: 'none' }, true],
    [{ notification: 'oops' }, false],
    [{ message: 7 }, false],
    [[message(1)], false],
    ['', false],
    [null, false],
  ])('%p is a readable feed: %p', (value, readable) => {
    // A feed is a record whose list, if present, is an array and whose message, if present, is
    // text. A bare array is refused.
    expect(isNotificationFeed(value)).toBe(readable);
  });
});

describe('marks and the clear', () => {
  // Id 1 appears twice on purpose. Newest first, the ids read 1, 2, 1.
  const rows = shownNotifications({ notification: [message(1), message(2), message(1, 'Repeated')] });

  test('a mark flips every row of that id; the clear sends the marked ids as texts, in shown order', () => {
    const marked = toggled(toggled(rows, '2'), '1');
    expect(marked.map((row) => row.selected)).toEqual([true, true, true]);
    expect(markedIds(marked)).toEqual(['1', '2', '1']);
    // Toggling 1 again unmarks both its rows and leaves 2 marked.
    expect(toggled(marked, '1').map((row) => row.selected)).toEqual([false, true, false]);
    // The rows given are left as they were.
    expect(rows.every((row) => !row.selected)).toBe(true);
  });
});

test.each([
  ['2024-03-05T14:07:09', 'Mar 05 2024 02:07:09'],
  ['2024-12-31T00:30:00', 'Dec 31 2024 12:30:00'],
  ['yesterday', 'yesterday'],
  ['', ''],
])('the time %p shows as %p', (time, shown) => {
  // Hours follow the 12-hour clock: 14:07 becomes 02:07 and 00:30 becomes 12:30. Text that is no
  // date comes back unchanged.
  expect(notificationTime(time)).toBe(shown);
});
