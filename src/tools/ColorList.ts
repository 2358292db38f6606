import { HexColor, type Color } from './HexColor';

// Written as integer literals; HexColor reads the digits after the "0x".
const texts = {
  redSolid: '0xffBE1A20',
  graySolid: '0xffE3E3E3',
  bgInput: '0xffF5F5F5',
  blackText: '0xff272727',
  grayText: '0xff9D9D9D',
  whiteSolid: '0xffFFFFFF',
  txtPlaceHolder: '0xff707070',
  // The theme's primary colour.
  primary: '0xFF24326A',
} as const;

type ColorName = keyof typeof texts;

const made = new Map<ColorName, Color>();

function named(name: ColorName): Color {
  let color = made.get(name);
  if (color === undefined) {
    color = HexColor(texts[name].slice(2));
    made.set(name, color);
  }
  return color;
}

/** The app's named colours, each made at its first use. */
export const ColorList = {
  get redSolid() {
    return named('redSolid');
  },
  get graySolid() {
    return named('graySolid');
  },
  get bgInput() {
    return named('bgInput');
  },
  get blackText() {
    return named('blackText');
  },
  get grayText() {
    return named('grayText');
  },
  get whiteSolid() {
    return named('whiteSolid');
  },
  get txtPlaceHolder() {
    return named('txtPlaceHolder');
  },
  get primary() {
    return named('primary');
  },
};
