/*
 * Checks the colour of each known status text; others give null, even "constructor", a name that
 * plain objects inherit.
 */
import { customerStatusColor } from '../customerStatus';

describe('customerStatusColor', () => {
  it.each([
    ['0', 0xfff44336],
    ['1', 0xff4caf50],
    ['2', 0xffffc107],
    ['3', null],
    ['null', null],
    ['', null],
    ['constructor', null],
    [undefined, null],
  ])('status %j → %s', (statusCore, color) => {
    expect(customerStatusColor(statusCore)).toBe(color);
  });
});
