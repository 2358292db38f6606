/*
 * Opens the payment status page over a plain screen with ready-made answers as route parameters,
 * so no request is involved. The fake clock starts at NOW and openPage moves it by exactly one
 * second, which makes the countdown texts predictable. The params builder varies the status,
 * deadline and customer number, and the tests check which parts of the page appear for each.
 * Further cases cover copying the account number, the back key and a missing status answer.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { backKey } from '../../../test/fakes/backKey';
import { clipboard } from '../../../test/fakes/clipboard';
import { NavigationService } from '../../navigation/NavigationService';
import type { PembayaranHistoryDetailParams } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PembayaranHistoryDetailPage } from '../PembayaranHistoryDetailPage';
import { routeNames } from '../../../test/routeNames';

function Below() {
  return <Text>below</Text>;
}

// One second before the moment the page is looked at, after its push.
const NOW = new Date(2024, 0, 29, 20, 55, 53);
/**
 * Dates are written as year, month, day and times as hour, minute, second, without separators. The
 * total of 152500 is the amount 150000 plus the admin fee 2500. A null status or customer number
 * is allowed and tested.
 */
const params = (pay_status: string | null, valid_date = '20240131', valid_time = '235959', customerId: string | null = '1001234501'): PembayaranHistoryDetailParams => ({
  payStatus: {
    statusCode: 200,
    data: {
      pay_status,
      amount: 150000,
      admin: 2500,
      total_amount: 152500,
      detail: {
        data: { cust_name: 'Budi Santoso', type: 'R2' },
        va_detail: { no_va: '9881001001234501', valid_date, valid_time, bank_code: '009' },
      },
    },
  },
  bankDetail: { statusCode: 200, data: [{ name: 'Bank BNI', image: 'http://127.0.0.1/bni.png', title: 'ATM BNI', subtitle: ['Masukkan kartu'] }] },
  customerId,
});

// The clock is fixed before rendering; with the real time the remaining time would differ on each
// run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function openPage(p: PembayaranHistoryDetailParams) {
  render(<AppNavigator routes={{ '/home': Below, PembayaranHistoryDetailPage }} initialRoute="/home" />);
  await act(async () => {});
  act(() => NavigationService.instance.pushNamed('PembayaranHistoryDetailPage', p));
  // This second is part of the arithmetic: it brings the clock from 20:55:53 to 20:55:54, the
  // moment from which the expected countdowns are reckoned. Another step here would change them.
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * The pattern matches every text inside the labelled row. The last one is taken because the
 * caption comes first and the value after it.
 */
const value = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/).at(-1)?.props.children;

describe('PembayaranHistoryDetailPage', () => {
  // Only these exact capital spellings end the payment. The lower-case "success" and "expired" in
  // the next table still show the countdown and instructions.
  it.each(['SUCCESS', 'EXPIRED'])('shows %s without countdown, transfer sentence, deadline or instructions, and every detail row', async (status) => {
    await openPage(params(status));
    expect(screen.getByTestId('pay-status')).toHaveTextContent(status);
    expect(screen.queryByText(/^Transfer nominal diatas ini/)).toBeNull();
    for (const absent of ['countdown', 'deadline-sentence']) expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByText('ATM BNI')).toBeNull();
    expect(screen.getByTestId('no-va')).toHaveTextContent('9881001001234501');
    // The month "01/2024" and the due date both derive from valid_date, and the bank name comes
    // from bankDetail, not from the status answer.
    expect(
      ['Jatuh Tempo', 'No Pelanggan', 'Nama Pelanggan', 'BLN/THN', 'Tarif / Golongan', 'Nama Bank', 'Kode Bank', 'Tagihan', 'Admin', 'Total Pembayaran'].map(value),
    ).toEqual(['2024-01-31 23:59:59', '1001234501', 'Budi Santoso', '01/2024', 'R2', 'Bank BNI', '009', 'Rp. 150,000', 'Rp. 2,500', 'Rp. 152,500']);
  });

  // From 29 January 20:55:54 to 31 January 23:59:59 is 2 days, 3 hours, 4 minutes and 5 seconds.
  // To 20:56:34 on the same day it is 40 seconds, and the larger units that are zero are left out.
  // A deadline already past gives an empty text.
  it.each<[string | null, string, string, string]>([
    ['PENDING', '20240131', '235959', '02 hari 03 jam 04 menit 05 detik'],
    ['success', '20240131', '235959', '02 hari 03 jam 04 menit 05 detik'],
    [null, '20240129', '205634', '40 detik'],
    ['expired', '20240101', '000000', ''],
  ])('shows %p (deadline %s %s) with its countdown %j and the instructions', async (status, date, time, shown) => {
    await openPage(params(status, date, time));
    expect(screen.getByTestId('pay-status')).toHaveTextContent(status ?? 'null');
    // An empty label still requires the countdown element to exist, so a passed deadline alone
    // does not remove it.
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe(shown);
    expect(screen.getByTestId('deadline-sentence')).toBeTruthy();
    expect(screen.getByText(/^Transfer nominal diatas ini/)).toBeTruthy();
    expect(screen.getByText('ATM BNI')).toBeTruthy();
  });

  it('reads "null" for a missing customer number and copies the number on a paid page too', async () => {
    await openPage(params('SUCCESS', '20240131', '235959', null));
    // A missing number is written out as the word "null", and the row is not hidden.
    expect(value('No Pelanggan')).toBe('null');
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => {});
    expect(clipboard.text).toBe('9881001001234501');
    expect(screen.getByText('Berhasil')).toBeTruthy();
  });

  it('goes back to the screen below on the system back key', async () => {
    await openPage(params('PENDING'));
    act(() => backKey.press());
    // Gives the transition back time to finish on the fake clock before the stack is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['/home']);
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('shows its error text when opened without the status answer', async () => {
    // Without payStatus there is nothing to show, so the page must fall back to its error sentence
    // and not crash.
    await openPage({ customerId: null });
    expect(screen.getByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeTruthy();
  });
});
