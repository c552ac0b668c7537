/*
 * Checks how a raw notification becomes a look, a tap target and a displayed row, mostly through
 * tables of input and expected result.
 */
import { notDates } from '../../test/notDates';
import {
  notificationDate,
  notificationLook,
  notificationRow,
  notificationTarget,
} from './notificationTypes';

describe('the notification type table', () => {
  // 9 and undefined have no entry and share the fallback look.
  it.each([
    [1, 'Feather', 'file-text', '#4d5868'],
    [2, 'Feather', 'truck', '#00b0f0'],
    [3, 'Feather', 'plus-circle', '#0cc1a9'],
    [4, 'Feather', 'minus-circle', '#ea1e63'],
    [5, 'SimpleLineIcons', 'bubbles', '#fb653c'],
    [9, 'Feather', 'alert-circle', '#efefef'],
    [undefined, 'Feather', 'alert-circle', '#efefef'],
  ])('type %p shows %s "%s" on %s', (type, iconType, iconName, color) => {
    expect(notificationLook({ notification_type_id: type })).toEqual({ iconType, iconName, color });
  });

  // The two ids differ, so a target built from the wrong one fails: type 1 must give 40, types 2
  // and 5 must give 60.
  const item = {
    subject: 'สอบถาม',
    bill_id: 40,
    bill_code: 'PO-40',
    referent_id: 60,
    referent_code: 'TR-60',
  };

  // A type sent as the text '5' works like the number; 9 and 0 have no entry and give null.
  it.each([
    [1, { name: 'BillView', params: { id: 40, bill_code: 'PO-40' } }],
    [2, { name: 'TransportView', params: { id: 60, transport_code: 'TR-60' } }],
    [3, { name: 'Topup' }],
    [4, { name: 'Withdraw' }],
    [5, { name: 'TicketView', params: { id: 60, name: 'สอบถาม' } }],
    ['5', { name: 'TicketView', params: { id: 60, name: 'สอบถาม' } }],
    [9, null],
    [0, null],
  ])('type %p opens %p', (type, target) => {
    expect(notificationTarget({ ...item, notification_type_id: type as number })).toEqual(target);
  });
});

describe('a row', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('read %p counts as read: %p', (read, expected) => {
    // The cast lets numbers and texts past the declared type, as a service answer could.
    expect(notificationRow({ read: read as boolean }).read).toBe(expected);
  });

  // Day 14 cannot be a month, so swapped day and month would show; values that are not dates give
  // '-'.
  it.each([
    ['2025-03-14 16:45:00', '14/03/2025'],
    ['2024-12-01T08:00:00Z', '01/12/2024'],
    ...notDates.map(([, value]) => [value, '-']),
  ])('date %p shows as %p', (value, shown) => {
    expect(notificationDate(value)).toBe(shown);
  });

  // An object becomes '' while the number 12 is still shown as '12'; the absent date gives '-'.
  it('shows texts of the wrong shape as empty', () => {
    const row = notificationRow({ subject: { a: 1 }, message: 12 } as never);
    expect(row).toMatchObject({ subject: '', message: '12', date: '-' });
  });
});
