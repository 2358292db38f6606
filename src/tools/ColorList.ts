import { HexColor, type Color } from './HexColor';

/**
 * The app's colours, named by what they mean; screens and widgets take them from here by name.
 * Hexadecimal texts, which every style property takes; `ColorList` gives the ARGB form.
 */
export const palette = {
  /** The brand blue: buttons, links, outlines and headings. */
  brandBlue: '#0B54CE',
  /** The theme's primary colour. */
  primary: '#24326A',
  /** Plain black: body text, icons and thin rules. */
  ink: '#000000',
  whiteSolid: '#FFFFFF',
  blackText: '#272727',
  grayText: '#9D9D9D',
  txtPlaceHolder: '#707070',
  /** The field hint and error red. */
  redSolid: '#BE1A20',
  /** Busy buttons, card outlines and chart grid lines. */
  graySolid: '#E3E3E3',
  /** The fill of text fields. */
  bgInput: '#F5F5F5',
  /** A status without a label, and secondary text. */
  muted: '#BBBBBB',
  /** The hairline between list rows, and inactive page dots. */
  divider: '#DDDDDD',
  /** Light lines and frames of cards and panels. */
  hairline: '#EEEEEE',
  /** The grey of panels below a chat and of pending amounts. */
  panel: '#F2F2F2',
  /** The busy overlay's barrier and faint icons. */
  shade: '#9E9E9E',
  /** Boxes that stand in for content still loading, and switched-off tiles. */
  placeholder: '#D5D5D5',
  /** A failed or pending status. */
  alert: '#FF4A4A',
  /** A succeeded or approved status. */
  success: '#11DE80',
  /** A paid status. */
  settled: '#00E0FF',
  /** A status in progress, a chosen radio and the usage line. */
  accent: '#01C5FF',
  /** The chosen tab, the current page dot and the selected customer number. */
  highlight: '#01C3FF',
  /** Links inside sentences and the change links of the profile. */
  link: '#01C1FF',
  /** The pale blue of an information box. */
  paleBlue: '#E4F9FF',
  /** A customer out of service, a dangerous action and the unread badge. */
  danger: '#F44336',
  /** A sealed customer and waiting dots. */
  warning: '#FFC107',
  /** An active customer. */
  positive: '#4CAF50',
} as const;

type ColorName = 'redSolid' | 'graySolid' | 'bgInput' | 'blackText' | 'grayText' | 'whiteSolid' | 'txtPlaceHolder' | 'primary';

const made = new Map<ColorName, Color>();

function named(name: ColorName): Color {
  let color = made.get(name);
  if (color === undefined) {
    color = HexColor(palette[name]);
    made.set(name, color);
  }
  return color;
}

/** The app's named colours in ARGB form, each made at its first use. */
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
