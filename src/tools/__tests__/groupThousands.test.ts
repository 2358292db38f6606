/*
 * Checks comma grouping after rounding to whole numbers; -0.4 must give "0", without a minus sign.
 */
import { groupThousands } from '../groupThousands';

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [125500, '125,500'],
    [1234567, '1,234,567'],
    [-45000, '-45,000'],
    [1499.5, '1,500'],
    [-0.4, '0'],
  ])('%s → %s', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});
