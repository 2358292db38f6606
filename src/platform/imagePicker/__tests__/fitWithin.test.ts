/*
 * Checks the scaling against both limits, on each side of them.
 */
import { fitWithin } from '../fitWithin';

describe('fitWithin', () => {
  // For 3000 x 4000 the height decides: 1200 / 4000 = 0.3, giving 900 x 1200. In the last row 1 *
  // 0.16 rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 900, height: 1200 }],
    [4000, 1000, { width: 1600, height: 400 }],
    [1600, 1200, { width: 1600, height: 1200 }],
    [800, 600, { width: 800, height: 600 }],
    [10000, 1, { width: 1600, height: 1 }],
  ])('%p x %p fits 1600 x 1200 as %j', (width, height, size) => {
    expect(fitWithin(width, height, 1600, 1200)).toEqual(size);
  });

  it('without limits keeps the size', () => {
    expect(fitWithin(5000, 4000)).toEqual({ width: 5000, height: 4000 });
  });
});
