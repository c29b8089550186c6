/*
 * Checks the arithmetic of a stay and the pay page route built from it, by plain calls without a
 * page or a server.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../../routers/route_params';
import { bookingRoute, epochSeconds, stayAmount, stayDays, stayFromToday } from './live_booking';

/**
 * The time part matters: a bare date such as 2024-09-01 would be read as midnight UTC, while with
 * a time and no offset it is local midnight, as a stay's dates are.
 */
const local = (text: string) => new Date(`${text}T00:00:00`);

describe('a stay', () => {
  it.each([
    ['120.5', 3, '361.50'],
    ['120.5', 0, '0.00'],
    ['45.00', 1, '45.00'],
  ])('%s a night for %i nights costs %s', (price, days, amount) => {
    expect(stayAmount(price, days)).toBe(amount);
  });

  it.each([
    ['2024-09-01', '2024-09-04', 3],
    ['2024-09-01', '2024-09-01', 0],
    ['2024-08-31', '2024-09-02', 2],
  ])('from %s to %s is %i days', (start, end, days) => {
    // The count comes from the time between the two midnights, not from the day numbers, so 31
    // August to 2 September is 2 across the month's end.
    expect(stayDays({ start: local(start), end: local(end) })).toBe(days);
  });

  it('starts at local midnight today and ends the given days later', () => {
    // Passing the moment in keeps the server clock out of the test; its 15:42:10 must be dropped
    // from both ends of the range.
    const range = stayFromToday(3, new Date('2024-09-01T15:42:10'));
    expect(range).toEqual({ start: local('2024-09-01'), end: local('2024-09-04') });
    expect(epochSeconds(range.start)).toBe(local('2024-09-01').getTime() / 1000);
  });
});

describe('the booking handed to the pay page', () => {
  const range = { start: local('2024-09-01'), end: local('2024-09-04') };

  it('carries the room and its days, the stay in seconds and the class', () => {
    const route = bookingRoute({ goodsId: '57', range, classId: 631 });
    const [path, query] = route.split('?');
    expect(path).toBe('/shop_pay');
    // The query parser gives a list for each key. The goods are compared in their encoded form, so
    // a change in their keys, their order or the type of the id shows up here.
    expect(parseQuery(query)).toEqual({
      goods_data: ['W3siZ29vZHNfaWQiOiI1NyIsInN0b2NrIjozfV0='],
      start_time: [String(range.start.getTime() / 1000)],
      end_time: [String(range.end.getTime() / 1000)],
      class_id: ['631'],
    });
  });

  it('leaves the class out without an enrolment', () => {
    const query = parseQuery(bookingRoute({ goodsId: '57', range, classId: null }).split('?')[1]);
    // A null class must leave the key out altogether, not send it empty.
    expect(query.class_id).toBeUndefined();
  });
});
