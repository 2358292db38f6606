/*
 * Pins down how amounts, payment deadlines, countdowns and months become text, mostly as tables of
 * input and expected result. The deadline cases run parsing and formatting as one chain, so a
 * failing row may come from either. The time left comes out in whole seconds, the unit the
 * countdown cases start from.
 */
import { countdownGroups } from '../countdownGroups';
import { money, type MoneyPrefix } from '../money';
import { chartMonthLabel, monthName, monthYearText, yearMonthText } from '../monthNames';
import { deadlineText, paymentDeadline, remainingSeconds } from '../paymentDeadline';

describe('money', () => {
  // Zero is an amount, while null, undefined and NaN leave a dash. The prefix goes in unchanged,
  // so its own trailing space, or the lack of one, decides the spacing.
  it.each<[MoneyPrefix, number | null | undefined, string]>([
    ['Rp. ', 0, 'Rp. 0'],
    ['Rp ', 500, 'Rp 500'],
    ['Rp.', 1000000, 'Rp.1,000,000'],
    ['Rp. ', 12500, 'Rp. 12,500'],
    ['Rp. ', -1500, 'Rp. -1,500'],
    ['Rp. ', null, 'Rp. -'],
    ['Rp ', undefined, 'Rp -'],
    ['Rp.', NaN, 'Rp.-'],
  ])('%j + %p gives %j', (prefix, amount, text) => {
    expect(money(prefix, amount)).toBe(text);
  });

});

describe('payment deadline', () => {
  // Parts go by position: the "o" in "2024o131" falls in the month and spoils the whole date.
  // February 2024 ends on the 29th, so its 30th lands on 1 March.
  it.each<[string | null, string | null, string]>([
    ['20240131', '235959', '2024-01-31 23:59:59'],
    // Only the last two digits of the year are read.
    ['19990131', '000000', '2099-01-31 00:00:00'],
    ['xx240131', '120000', '2024-01-31 12:00:00'],
    // Out-of-range parts carry over as the calendar does.
    ['20240131', '240000', '2024-02-01 00:00:00'],
    ['20231231', '235960', '2024-01-01 00:00:00'],
    ['20240230', '000000', '2024-03-01 00:00:00'],
    ['20241301', '000000', '2025-01-01 00:00:00'],
    // Nothing past the parts is read.
    ['20240131XYZ', '23595999', '2024-01-31 23:59:59'],
    // Bad texts give no deadline.
    ['2024013', '235959', '-'],
    ['20240131', '2359', '-'],
    ['2024o131', '235959', '-'],
    [null, '235959', '-'],
    ['20240131', null, '-'],
  ])('%j %j reads %j', (date, time, text) => {
    expect(deadlineText(paymentDeadline(date, time))).toBe(text);
  });

  it('is local time', () => {
    expect(paymentDeadline('20240131', '235959')).toEqual(new Date(2024, 0, 31, 23, 59, 59, 0));
  });

  it('puts 1 January 00:30 in Jakarta, still 31 December in UTC, on the new year, counted across midnight', () => {
    // Local 00:30 is 17:30 UTC of the day before only at +07:00, so the tests must run in such a
    // zone.
    const deadline = paymentDeadline('20270101', '003000');
    expect(deadline?.toISOString()).toBe('2026-12-31T17:30:00.000Z');
    expect(deadlineText(deadline)).toBe('2027-01-01 00:30:00');
    expect(remainingSeconds(deadline, Date.parse('2026-12-31T23:50:00+07:00'))).toBe(40 * 60);
  });

  // Part seconds are dropped, and a deadline already past gives 0, not a negative count.
  it.each<[number, number]>([
    [2700, 2],
    [1000, 1],
    [999, 0],
    [-500, 0],
    [-86_400_000, 0],
    [93_784_000, 93_784],
  ])('%d ms ahead leaves %d whole seconds', (ahead, seconds) => {
    const deadline = new Date(2024, 0, 31, 23, 59, 59);
    expect(remainingSeconds(deadline, deadline.getTime() - ahead)).toBe(seconds);
  });

  it('leaves nothing without a deadline', () => {
    expect(remainingSeconds(null, 0)).toBe(0);
  });
});

describe('countdown groups', () => {
  const shown = (seconds: number) =>
    countdownGroups(seconds)
      .map((g) => `${g.digits}${g.unit[0]}`)
      .join(' ');

  // A zero unit stays once a larger one shows: 3600 s keeps "00m 00s" because 3600 is at least 60.
  // Zero seconds is below even the one-second size, so no group is left.
  it.each<[number, string]>([
    [1 * 86_400 + 2 * 3_600 + 3 * 60 + 4, '01d 02h 03m 04s'],
    [2 * 86_400 + 3 * 3_600 + 4 * 60 + 5, '02d 03h 04m 05s'],
    [86_400, '01d 00h 00m 00s'],
    [86_399, '23h 59m 59s'],
    [3_600, '01h 00m 00s'],
    [5 * 60 + 7, '05m 07s'],
    [40, '40s'],
    [1, '01s'],
    [0, ''],
    [-5, ''],
    [120 * 86_400, '120d 00h 00m 00s'],
  ])('%d s shows %j', (seconds, text) => {
    expect(shown(seconds)).toBe(text);
  });
});

describe('month texts', () => {
  // Numbers wrap in twelves, so 25 is January again.
  it.each<[number | null, string]>([
    [1, 'January'],
    [12, 'December'],
    [0, 'December'],
    [13, 'January'],
    [-1, 'November'],
    [25, 'January'],
    [null, ''],
  ])('month %p is %j', (month, name) => {
    expect(monthName(month)).toBe(name);
  });

  // Chart positions count from 0 and do not wrap.
  it.each<[number, string]>([
    [0, 'Jan'],
    [4, 'May'],
    [11, 'Dec'],
    [12, ''],
    [-1, ''],
    [0.5, ''],
  ])('chart position %p is labelled %j', (x, label) => {
    expect(chartMonthLabel(x)).toBe(label);
  });

  // Short input is cut, not refused: null is read as the text "null", whose four letters fill the
  // year.
  it.each<[(t: string | null) => string, string | null, string]>([
    [yearMonthText, '202401', '2024-01'],
    [yearMonthText, '20240131', '2024-01'],
    [yearMonthText, '20240105', '2024-01'],
    [yearMonthText, '2024', '2024-'],
    [yearMonthText, null, 'null-'],
    [monthYearText, '20240131', '01/2024'],
    [monthYearText, '19990131', '01/2099'],
    [monthYearText, '20', '/20'],
  ])('%p of %j is %j', (cut, text, result) => {
    expect(cut(text)).toBe(result);
  });
});
