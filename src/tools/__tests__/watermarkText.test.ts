/*
 * Checks the date line and the text block built for a watermark; the date line is in local time,
 * so its last case needs a test process running at +07:00.
 */
import { dateLine, watermarkText } from '../watermarkText';

describe('dateLine', () => {
  // Seconds are written as 00 whatever the clock says: 07:09:41.999 reads 07:09:00. Month
  // arguments count from 0, so 2 is March.
  it.each([
    [new Date(2024, 2, 5, 7, 9, 41, 999), '2024-03-05 07:09:00'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 00:00:00'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:00'],
    [new Date(2025, 8, 9, 12, 5), '2025-09-09 12:05:00'],
    // 1 January 00:30 in Jakarta is still 31 December in UTC: the line is the phone's own time.
    [new Date('2026-12-31T17:30:00Z'), '2027-01-01 00:30:00'],
  ])('%s reads %j', (at, text) => {
    expect(dateLine(at)).toBe(text);
  });
});

describe('watermarkText', () => {
  it.each([
    ['12345678', 'LAYANPIPA\n12345678\nPerumdam Kalimaya\n2024-03-05 07:09:00\n'],
    [null, 'LAYANPIPA\nnull\nPerumdam Kalimaya\n2024-03-05 07:09:00\n'],
  ])('customer %p gives four lines and an empty fifth piece', (customerId, text) => {
    const stamp = watermarkText(customerId, '2024-03-05 07:09:00');
    expect(stamp).toBe(text);
    // The closing line break is what makes the split yield a fifth, empty piece.
    expect(stamp.split('\n')).toHaveLength(5);
  });
});
