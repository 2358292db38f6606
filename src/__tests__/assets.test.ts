/*
 * Checks picture lookup by exact path.
 */
import { assetSource } from '../assets';

describe('assetSource', () => {
  it('finds a bundled picture by its path', () => {
    expect(assetSource('assets/icons/success.png')).toBeDefined();
  });

  // A bare lookup on a plain object would find the inherited 'toString'.
  it.each(['', 'assets/icons/missing.png', 'toString', 'icons/success.png'])('has nothing for %j', (path) => {
    expect(assetSource(path)).toBeUndefined();
  });
});
