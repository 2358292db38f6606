/*
 * Checks the list of applications, its status filter and the details opened from a row, together
 * with the two helpers that turn a status into a label and a record into rows. The function open
 * serves fetch by URL path, pushes the list over a stub and returns a reader for the request log.
 * That reader filters by path prefix and keeps the query, so tests can compare exactly what was
 * asked and in which order. A test can replace the list answer, while the details answer stays the
 * same.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { applicationStatus } from '../../widget/newConnection/applicationStatus';
import { detailRows } from '../PasangBaruDetailSheet';
import { PasangBaruListPage } from '../PasangBaruListPage';

function Stub() {
  return <Text>stub</Text>;
}
const routes = { '/home': Stub, '/pasangbarulist': PasangBaruListPage, PhotoViewPage: Stub };
const top = () => NavigationService.instance.navigationKey.getCurrentRoute();
const ok = (data: unknown): FetchAnswer => ({ body: { statusCode: 200, message: 'Berhasil', data } });

/**
 * Only the first row has a status with a label, so "Diproses" is found once on the list.
 */
const ROWS = [
  { customerId: '', status: 1, registrationNo: 'PB00127', name: 'Budi', submitDate: '02 Feb 2024' },
  { customerId: '1001234501', status: 2, registrationNo: 'PB00015', name: 'Budi', submitDate: '10 Jan 2023' },
];
/**
 * The status is 5 here but 1 in the list row, so "Disetujui" can come only from the details
 * answer. One image address is https and the other http, because the two are shown differently.
 */
const DETAIL = {
  registrationNo: 'PB00127',
  name: 'Budi Santoso',
  rt: '01',
  rw: '02',
  status: 5,
  ktpImage: 'https://files.kalimaya.id/ktp-1.jpg',
  pbbImage: 'http://files.kalimaya.id/pbb-1.jpg',
};

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/**
 * The list function receives the status from the query, or an empty string if there is none. Any
 * path other than the two handled here throws.
 */
async function open(list: (status: string) => FetchAnswer | Promise<FetchAnswer> = () => ok(ROWS)) {
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/user/customer2') return list(url.searchParams.get('status') ?? '');
    // The closing slash matters: it keeps this prefix from matching '/api/user/customer2'. The
    // same holds for the prefixes given to the returned reader.
    if (url.pathname.startsWith('/api/user/customer/')) return ok(DETAIL);
    throw new Error(`unexpected ${url}`);
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('stub');
  act(() => NavigationService.instance.pushNamed('/pasangbarulist'));
  await act(async () => {});
  return (prefix: string) => asked.filter((u) => u.pathname.startsWith(prefix)).map((u) => `${u.pathname}${u.search}`);
}

describe('PasangBaruListPage', () => {
  // Statuses are compared as text. Those without a label of their own, here "2" and "null", get an
  // empty label and the grey colour.
  it.each([
    ['0', 'Ditolak', '#FC0404'],
    ['5', 'Disetujui', '#11DE80'],
    ['1', 'Diproses', '#01C3FF'],
    ['2', '', '#BBBBBB'],
    ['null', '', '#BBBBBB'],
  ])('status %s shows %j in %s', (status, statusLabel, statusColor) => {
    expect(applicationStatus(status)).toEqual({ statusLabel, statusColor });
  });

  it('asks with the chip\'s filter, at opening and at each tap of the sheet, which stays open', async () => {
    const asked = await open();
    // Opening the page already filters with status 0; the list is not asked without a filter.
    expect(asked('/api/user/customer2')).toEqual(['/api/user/customer2?status=0']);
    expect(screen.getByText('PB00127')).toBeTruthy();
    expect(screen.getByText('Diproses')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter Status'));
    fireEvent.press(await screen.findByText('Pelanggan Aktif'));
    await act(async () => {});
    expect(asked('/api/user/customer2')).toEqual(['/api/user/customer2?status=0', '/api/user/customer2?status=5']);
    expect(screen.getByRole('radio', { name: 'Pelanggan Aktif' })).toBeChecked();
    // Pressed without opening the filter again, which works only if the sheet stayed open after
    // the previous choice.
    fireEvent.press(screen.getByText('Verifikasi'));
    await act(async () => {});
    expect(asked('/api/user/customer2').at(-1)).toBe('/api/user/customer2?status=2');
  });

  // A rejected promise stands for the failed connection, while the empty list is a normal answer
  // with no rows.
  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>, string]>([
    ['an empty list', () => ok([]), 'Belum Ada Pasang Baru'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Terjadi Kesalahan'],
  ])('%s shows its sentence, not a spinner', async (_, list, text) => {
    await open(list);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a row opens its details, asked at every opening; an https address shows as a picture', async () => {
    const asked = await open();
    // Opens the same row twice to show that the details are fetched anew and not kept from the
    // first time. The contents and the photo are checked in the first round only.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('PB00127'));
      await act(async () => {});
      expect(screen.getByText('Detail Pasang Baru')).toBeTruthy();
      if (i === 0) {
        // The rt "01" and the rw "02" are joined without a separator.
        expect(screen.getByText('0102')).toBeTruthy();
        expect(screen.getByText('Disetujui')).toBeTruthy();
        // The http address appears as plain text, unlike the https one, which is a picture that
        // can be pressed.
        expect(screen.getByText('http://files.kalimaya.id/pbb-1.jpg')).toBeTruthy();
        fireEvent.press(screen.getByLabelText('Foto KTP'));
        expect(top()).toMatchObject({ name: 'PhotoViewPage', params: { uri: DETAIL.ktpImage } });
        // Leaves only the photo page. The goBack after this block closes the details, which has to
        // happen before the row is pressed again.
        act(() => NavigationService.instance.navigationKey.goBack());
      }
      act(() => NavigationService.instance.navigationKey.goBack());
      await act(async () => {});
    }
    expect(asked('/api/user/customer/')).toEqual(['/api/user/customer/PB00127', '/api/user/customer/PB00127']);
  });

  it('the detail rows keep their order, with RT and RW run together and the status as a label', () => {
    // Only three fields are given, yet all 20 titles are expected: a row stays in place even when
    // its value is missing.
    const rows = detailRows({ rt: '01', rw: '02', status: 2 });
    expect(rows.map((r) => r.title)).toEqual([
      'No Registrasi', 'Tanggal Daftar', 'Nama', 'No KTP', 'No HP', 'Email', 'Alamat', 'No Rumah', 'RT/RW',
      'Kota/Kabupaten', 'Kecamatan', 'Kelurahan', 'Kode Pos', 'Tipe Pembayaran', 'Foto KTP', 'Alamat KTP', 'Foto PBB',
      'Status Verifikasi', 'Tanggal Status Verifikasi', 'No Pelanggan',
    ]);
    expect(rows.find((r) => r.title === 'RT/RW')?.name).toBe('0102');
    // Status 2 has no label, so the row is empty and does not show the number.
    expect(rows.find((r) => r.title === 'Status Verifikasi')?.name).toBe('');
    expect(rows.filter((r) => r.block).map((r) => r.title)).toEqual(['Alamat', 'Alamat KTP']);
  });
});
