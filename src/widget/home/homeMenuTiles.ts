import type * as MenuModel from '../../model/MenuModel';
import type { PlainRouteName } from '../../navigation/RootStackParamList';
import { palette } from '../../tools/ColorList';

/** What one menu tile of the home tab draws. */
export interface HomeMenuTile {
  iconAsset: string;
  title: string;
  subtitle: string;
  colorHex: string;
  /** Pushed by a tap; "" for an inactive tile. */
  route: PlainRouteName | '';
  imageWidth: number;
  imageHeight: number;
}

interface TileRow {
  on: string;
  off: string;
  colorHex: string;
  imageWidth: number;
  imageHeight: number;
  route: PlainRouteName;
  subtitle: (values: HomeMenuValues) => string;
  /** Meter reading and new connection need a known customer status that is not "0". */
  needsStatus: boolean;
}

export interface HomeMenuValues {
  /** Text form of the customer detail's status; absent until the detail answered. */
  statusCore?: string;
  totalCost: string;
  totalUsage: string;
}

const ROWS: readonly TileRow[] = [
  {
    on: 'assets/icons/calc.png',
    off: 'assets/icons/calc_off.png',
    colorHex: '#D5DCFD',
    imageWidth: 100,
    imageHeight: 80,
    route: '/infotagihan',
    subtitle: (values) => `Rp ${values.totalCost}`,
    needsStatus: false,
  },
  {
    on: 'assets/icons/search.png',
    off: 'assets/icons/search_off.png',
    colorHex: '#E0F3FF',
    imageWidth: 90,
    imageHeight: 64,
    route: '/bacameter',
    subtitle: () => '',
    needsStatus: true,
  },
  {
    on: 'assets/icons/homepage.png',
    off: 'assets/icons/homepage_off.png',
    colorHex: '#FFE4CC',
    imageWidth: 90,
    imageHeight: 66,
    route: '/pasangbaru',
    subtitle: () => '',
    needsStatus: true,
  },
  {
    on: 'assets/icons/analysis.png',
    off: 'assets/icons/analysis_off.png',
    colorHex: '#FFF8E1',
    imageWidth: 90,
    imageHeight: 64,
    route: '/infopemakaian',
    subtitle: (values) => `${values.totalUsage} M Kubik`,
    needsStatus: false,
  },
  {
    on: 'assets/icons/chat.png',
    off: 'assets/icons/chat_off.png',
    colorHex: '#F1F6E1',
    imageWidth: 90,
    imageHeight: 74,
    route: '/pengaduan',
    subtitle: () => '',
    needsStatus: false,
  },
  {
    on: 'assets/icons/money.png',
    off: 'assets/icons/money_off.png',
    colorHex: '#D9F6E9',
    imageWidth: 90,
    imageHeight: 74,
    route: '/pembayaran',
    subtitle: () => '',
    needsStatus: false,
  },
];

/**
 * The six tiles from the menu entries by position: a tile is active when its entry's `isDisabled`
 * is 1 (and, for meter reading and new connection, a status other than "0" is known). A shorter
 * menu gives fewer tiles.
 */
export function homeMenuTiles(entries: readonly MenuModel.Data[], values: HomeMenuValues): HomeMenuTile[] {
  const status = values.statusCore ?? 'null';
  return ROWS.slice(0, entries.length).map((row, position) => {
    const entry = entries[position];
    const title = entry.description ?? 'null';
    const active = entry.isDisabled === 1 && (!row.needsStatus || (status !== '0' && status !== 'null'));
    if (!active) {
      return { iconAsset: row.off, title, subtitle: '', colorHex: palette.placeholder, route: '', imageWidth: 90, imageHeight: 74 };
    }
    return {
      iconAsset: row.on,
      title,
      subtitle: row.subtitle(values),
      colorHex: row.colorHex,
      route: row.route,
      imageWidth: row.imageWidth,
      imageHeight: row.imageHeight,
    };
  });
}
