/*
 * Opens the terms page against a local HTTP server, so requests really go out and their path and
 * headers can be inspected. The server reads the shared `answer` anew for each request: a test
 * sets it before `openTnc` and may swap it later to change what a refresh brings. The tests cover
 * how the Markdown is drawn, how failures are told and how the user recovers from them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';

import { serveMainService, type Answer } from '../../../test/httpServer';
import { AppNavigator } from '../../navigation/AppNavigator';
import { TncPage } from '../TncPage';

let answer: Answer;
/**
 * Passed as a function, not a value, since `answer` is still unset here and changes between
 * requests.
 */
const server = serveMainService(() => answer);

const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/**
 * Each argument becomes one entry, numbered from 1: `terms('x', 'y')` gives "Bab 1" and "Bab 2".
 * Without arguments `data` is an empty list, which is still a successful answer.
 */
const terms = (...contents: string[]) =>
  json({ statusCode: 200, message: 'Berhasil', data: contents.map((content, i) => ({ id: i + 1, title: `Bab ${i + 1}`, content })) });

/**
 * Waits only for the page's heading, not for the terms, so a caller can still see the spinner.
 */
async function openTnc() {
  render(<AppNavigator routes={{ '/tnc': TncPage }} initialRoute="/tnc" />);
  await screen.findByText('Syarat dan Ketentuan');
}

describe('TncPage', () => {
  it('renders the first entry as Markdown only: headings, lists, soft breaks flowing on; titles left out', async () => {
    answer = terms('# Ketentuan Umum\n\nPelanggan wajib\nmembayar tepat waktu.\n\n- satu\n- dua', 'Entri kedua');
    await openTnc();
    expect(screen.getByTestId('tnc-spinner')).toBeTruthy();
    await screen.findByText('Ketentuan Umum');
    // One request, sent without an `authentication` header: the terms can be read without signing
    // in.
    expect(server.received.map((r) => [r.url, r.headers.authentication])).toEqual([['/api/master/tnc', undefined]]);
    // The default normalizer turns a line break into a space, so a break left in the paragraph
    // would match anyway. Switching that off makes the two checks below meaningful.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('Pelanggan wajib membayar tepat waktu.', asWritten)).toBeTruthy();
    expect(screen.queryByText(/\n/, asWritten)).toBeNull();
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.queryByText('Entri kedua')).toBeNull();
    expect(screen.queryByText('Bab 1')).toBeNull();
    expect(screen.queryByTestId('tnc-spinner')).toBeNull();
  });

  it("sets the terms in the app's font, strong words in its bold face", async () => {
    answer = terms('# Ketentuan\n\nIsi **tebal**');
    await openTnc();
    // Waits for the text, since the terms arrive after the page opens, then merges its styles to
    // read the font it ends up with.
    const face = async (text: string) => StyleSheet.flatten((await screen.findByText(text)).props.style).fontFamily;
    expect(await face('Ketentuan')).toBe('Poppins-Regular');
    expect(await face('Isi ')).toBe('Poppins-Regular');
    expect(await face('tebal')).toBe('Poppins-Bold');
  });

  it('draws a link that leads nowhere', async () => {
    answer = terms('Lihat [situs kami](https://perumdamkalimaya.example).');
    await openTnc();
    const link = await screen.findByText('situs kami');
    // The assertion works only on a mock function, so `openURL` must already be mocked by the test
    // setup.
    const { Linking } = jest.requireActual('react-native');
    fireEvent.press(link);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Three ways to get no terms: no body at all, a refusal inside an HTTP 200, and a success that
  // lacks `data`. All must end in the same message and not in an endless spinner.
  it.each([
    ['status 204', { status: 204, body: '' }],
    ['a body statusCode 404', json({ statusCode: 404, message: 'Tidak ada' })],
    ['statusCode 200 without data', json({ statusCode: 200, message: 'Berhasil' })],
  ])('after %s the spinner ends and the user is told', async (_, given) => {
    answer = given;
    await openTnc();
    await screen.findByText('Terjadi Kesalahan Harap Refresh Halaman');
    expect(screen.queryByTestId('tnc-spinner')).toBeNull();
  });

  it('asks again when the failure message is pulled down, and shows the terms that now come', async () => {
    answer = json({ statusCode: 500, message: 'Server Error' }, 500);
    await openTnc();
    const message = await screen.findByText('Terjadi Kesalahan Harap Refresh Halaman');
    // Swapped only once the failure is on screen, so the first request is sure to have received
    // the 500.
    answer = terms('Ketentuan Umum');
    // The scrolling element is found by its prop, as it isn't looked up by a test id; the query
    // throws if more than one element matches.
    const list = screen.UNSAFE_getByProps({ refreshing: false }).props;
    await act(async () => list.onRefresh());
    await screen.findByText('Ketentuan Umum');
    expect(message).not.toBeOnTheScreen();
    expect(server.received.map((r) => r.url)).toEqual(['/api/master/tnc', '/api/master/tnc']);
  });

  it('shows an empty page for an empty list of terms', async () => {
    answer = terms();
    await openTnc();
    // The spinner's end has to come first: while loading, the failure text is absent anyway, and
    // the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('tnc-spinner')).toBeNull());
    expect(screen.queryByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeNull();
  });
});
