/*
 * Checks the tiles built from menu entries: first the complete result for six active entries, then
 * just the routes over a table of statuses and flags, then the look of an inactive tile and a
 * missing description. The helpers work by position, so a flag's index picks both its title and
 * the tile it lands on.
 */
import type * as MenuModel from '../../../model/MenuModel';
import { homeMenuTiles } from '../homeMenuTiles';

const TITLES = ['Info Tagihan', 'Baca Meter', 'Pasang Baru', 'Info Pemakaian', 'Pengaduan', 'Pembayaran'];
/**
 * From the seventh flag on, TITLES[i] is undefined, so the last two entries of the longer menu
 * have no description; they are cut off before they could become tiles.
 */
const menu = (flags: (number | null)[]): MenuModel.Data[] =>
  flags.map((isDisabled, i) => ({ description: TITLES[i], isDisabled }));
const values = { totalCost: '125,500', totalUsage: '1,024' };
/**
 * An undefined status is passed on as such; homeMenuTiles turns it into 'null', which is why both
 * spellings expect the same routes.
 */
const routes = (statusCore: string | undefined, flags: (number | null)[]) =>
  homeMenuTiles(menu(flags), { ...values, statusCore }).map((tile) => tile.route);

/**
 * 1 is the one flag value that switches a tile on.
 */
const ALL = [1, 1, 1, 1, 1, 1];

describe('homeMenuTiles', () => {
  it('gives six active tiles with their pictures, colours and figures', () => {
    // Whole objects are compared, so a changed picture, colour or size fails here, which the route
    // table below would not notice.
    expect(homeMenuTiles(menu(ALL), { ...values, statusCore: '1' })).toEqual([
      { iconAsset: 'assets/icons/calc.png', title: 'Info Tagihan', subtitle: 'Rp 125,500', colorHex: '#D5DCFD', route: '/infotagihan', imageWidth: 100, imageHeight: 80 },
      { iconAsset: 'assets/icons/search.png', title: 'Baca Meter', subtitle: '', colorHex: '#E0F3FF', route: '/bacameter', imageWidth: 90, imageHeight: 64 },
      { iconAsset: 'assets/icons/homepage.png', title: 'Pasang Baru', subtitle: '', colorHex: '#FFE4CC', route: '/pasangbaru', imageWidth: 90, imageHeight: 66 },
      { iconAsset: 'assets/icons/analysis.png', title: 'Info Pemakaian', subtitle: '1,024 M Kubik', colorHex: '#FFF8E1', route: '/infopemakaian', imageWidth: 90, imageHeight: 64 },
      { iconAsset: 'assets/icons/chat.png', title: 'Pengaduan', subtitle: '', colorHex: '#F1F6E1', route: '/pengaduan', imageWidth: 90, imageHeight: 74 },
      { iconAsset: 'assets/icons/money.png', title: 'Pembayaran', subtitle: '', colorHex: '#D9F6E9', route: '/pembayaran', imageWidth: 90, imageHeight: 74 },
    ]);
  });

  // Only the second and third tiles depend on the status: with "0", undefined or "null" they lose
  // their routes while the other four keep theirs. Of the flags [0, 1, 2, null, 1, 0] only the
  // second and fifth are 1, so '/bacameter' and '/pengaduan' remain.
  it.each([
    ['status "1"', '1', ALL, ['/infotagihan', '/bacameter', '/pasangbaru', '/infopemakaian', '/pengaduan', '/pembayaran']],
    ['status "2" (Segel)', '2', ALL, ['/infotagihan', '/bacameter', '/pasangbaru', '/infopemakaian', '/pengaduan', '/pembayaran']],
    ['status "0" (Non Aktif)', '0', ALL, ['/infotagihan', '', '', '/infopemakaian', '/pengaduan', '/pembayaran']],
    ['no detail yet', undefined, ALL, ['/infotagihan', '', '', '/infopemakaian', '/pengaduan', '/pembayaran']],
    ['a detail without status', 'null', ALL, ['/infotagihan', '', '', '/infopemakaian', '/pengaduan', '/pembayaran']],
    ['entries off, 0, 2 or missing', '1', [0, 1, 2, null, 1, 0], ['', '/bacameter', '', '', '/pengaduan', '']],
    ['a shorter menu', '1', [1, 1, 1], ['/infotagihan', '/bacameter', '/pasangbaru']],
    ['a longer menu', '1', [...ALL, 1, 1], ['/infotagihan', '/bacameter', '/pasangbaru', '/infopemakaian', '/pengaduan', '/pembayaran']],
  ])('%s: routes %j', (_, statusCore, flags, expected) => {
    expect(routes(statusCore, flags)).toEqual(expected);
  });

  it('draws an inactive tile with the "off" picture, grey and without subtitle, keeping the title', () => {
    const [bills] = homeMenuTiles(menu([0]), { ...values, statusCore: '1' });
    // The size changes too: inactive tiles share 90 by 74, in place of this row's own 100 by 80.
    expect(bills).toEqual({
      iconAsset: 'assets/icons/calc_off.png', title: 'Info Tagihan', subtitle: '', colorHex: '#D5D5D5', route: '', imageWidth: 90, imageHeight: 74,
    });
  });

  it('writes "null" for an entry without description', () => {
    // The key is left out here rather than set to null; the `??` in homeMenuTiles treats both
    // alike.
    expect(homeMenuTiles([{ isDisabled: 1 }], { ...values, statusCore: '1' })[0].title).toBe('null');
  });
});
