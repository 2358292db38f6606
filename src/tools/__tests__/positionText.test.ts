/*
 * Checks that whole degrees gain ".0" and that each text reads back as the same number.
 */
import { positionText } from '../positionText';

describe('positionText', () => {
  it.each([
    [45.5, '45.5'],
    [7, '7.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-6.2, '-6.2'],
    [106.82719999999999, '106.82719999999999'],
    [1e-7, '1e-7'],
    [-5e-7, '-5e-7'],
    [0.000001, '0.000001'],
    [-180, '-180.0'],
  ])('%p is written %j and reads back the same', (degrees, text) => {
    expect(positionText(degrees)).toBe(text);
    // Object.is tells -0 from 0, which toBeTruthy on an === comparison would miss.
    expect(Object.is(Number(text), degrees)).toBe(true);
  });
});
