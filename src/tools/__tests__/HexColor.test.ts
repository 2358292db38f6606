/*
 * Checks the reading of hexadecimal colour texts, the writing of the CSS form and the numeric
 * values of named palette entries. Six digits gain an opaque alpha, other lengths do not: "#FFF"
 * becomes 0x00000fff, which is fully transparent.
 */
import { ColorList } from '../ColorList';
import { HexColor, toRgba } from '../HexColor';

describe('HexColor', () => {
  it.each([
    ['#0B54CE', 0xff0b54ce],
    ['#0b54ce', 0xff0b54ce],
    ['0B54CE', 0xff0b54ce],
    ['##0B54CE', 0xff0b54ce],
    ['0B#54#CE', 0xff0b54ce],
    ['#800B54CE', 0x800b54ce],
    ['#00E0FF', 0xff00e0ff],
    ['#FFF', 0x00000fff],
    ['#1FF0B54CE', 0xff0b54ce],
  ])('reads %s', (text, argb) => {
    expect(HexColor(text)).toBe(argb);
    expect(HexColor._getColorFromHex(text)).toBe(argb);
  });

  // "#" is refused because nothing is left once the hash is gone, and "0x0B54CE" because X is not
  // a hexadecimal digit.
  it.each(['#0B54CG', '#', '', '0x0B54CE'])('refuses %j', (text) => {
    expect(() => HexColor(text)).toThrow(/Invalid radix-16 number/);
  });

  it.each([
    [0xff0b54ce, 'rgba(11,84,206,1)'],
    [0x00e4f9ff, 'rgba(228,249,255,0)'],
    [0x40000000, `rgba(0,0,0,${0x40 / 255})`],
  ])('writes %s as %s', (argb, css) => {
    expect(toRgba(argb)).toBe(css);
  });
});

describe('ColorList', () => {
  it.each([
    ['redSolid', 0xffbe1a20],
    ['graySolid', 0xffe3e3e3],
    ['bgInput', 0xfff5f5f5],
    ['blackText', 0xff272727],
    ['grayText', 0xff9d9d9d],
    ['whiteSolid', 0xffffffff],
    ['txtPlaceHolder', 0xff707070],
  ] as const)('%s is %s', (name, argb) => {
    expect(ColorList[name]).toBe(argb);
  });
});
