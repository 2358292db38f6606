/*
 * Renders the real navigator with the news list and talks to a local test service, covering
 * paging, failures, missing fields and opening an article. Each test puts its answers into
 * `answerNews` by way of `pages` before it opens the list, because the shared `server` reads that
 * variable whenever a request comes in. Scrolling is simulated with an event at the very end of
 * the list, after which the spied API call is awaited. The requests recorded by the server then
 * show which pages were asked, and in what order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serveMainService, type Answer, type Received } from '../../../test/httpServer';
import { webview } from '../../../test/fakes/webview';
import { settledCalls } from '../../../test/settledCalls';
import { APIService } from '../../api/APIService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { BeritaDetailPage } from '../BeritaDetailPage';
import { BeritaPage } from '../BeritaPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

let answerNews: (req: Received) => Answer;
/**
 * The arrow looks up `answerNews` on each request; passing the variable itself would hand over
 * undefined, since no test has assigned it yet.
 */
const server = serveMainService((req) => answerNews(req));

/**
 * `fields` is spread last, so it wins over the defaults. A field given as undefined disappears
 * when the answer is written as JSON, which is how a test makes a missing member.
 */
function item(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Berita ${id}`,
    content: `Ringkasan ${id}`,
    picture: `https://cdn.example/news-${id}.png`,
    link: `https://perumdamkalimaya.example/berita/${id}`,
    createdAt: `0${id % 9}-03-2026`,
    ...fields,
  };
}

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/** Answers the news pages from a table keyed by the asked lastId. */
function pages(byLastId: Record<string, { result?: unknown[]; lastId: number }>) {
  answerNews = (req) => {
    const lastId = new URL(req.url, server.base).searchParams.get('lastId') ?? '';
    // A `lastId` without an entry gives undefined, and the next line then answers with a body
    // statusCode of 500. Leaving a page out of the table is therefore the way to make it fail.
    const page = byLastId[lastId];
    return { body: JSON.stringify(page ? { statusCode: 200, message: 'Berhasil', data: page } : { statusCode: 500, message: 'Galat' }) };
  };
}

const asked = () => server.received.map((r) => r.url);

const routes = {
  '/home': () => <Text>home</Text>,
  '/berita': BeritaPage,
  BeritaDetailPage,
};

/**
 * Waits for the heading only; a test that needs rows has to wait for them itself.
 */
async function openList() {
  render(<AppNavigator routes={routes} initialRoute="/berita" />);
  await screen.findByText('Semua Berita');
}

/**
 * The spy has no replacement body, so the real method still runs and sends its request; it only
 * makes the calls available to wait for.
 */
const newsData = jest.spyOn(APIService.prototype, 'newsData');

/** Scrolls the list to its very end, then waits for any page that asks to be answered and shown. */
async function scrollToEnd() {
  // Offset 900 plus a viewport of 700 equals the content height of 1600, so nothing is left below.
  fireEvent.scroll(screen.getByTestId('berita-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 700 } },
  });
  await settledCalls(newsData);
}

describe('BeritaPage', () => {
  it('asks ten after "0", shows the end indicator, and at the very end asks the page after lastId', async () => {
    // The first page is full and points to 31; the second has three rows and lastId 0, which ends
    // the list at 10 + 3 = 13 rows.
    pages({ '0': { result: items(1, 10), lastId: 31 }, '31': { result: items(11, 3), lastId: 0 } });
    await openList();
    await screen.findByText('Berita 10');
    expect(screen.getByTestId('berita-more')).toBeTruthy();
    expect(asked()).toEqual(['/api/master/news?limit=10&lastId=0']);
    expect(server.received[0].headers.authentication).toBe('null');

    await scrollToEnd();
    expect(screen.getByTestId('berita-list').props.data).toHaveLength(13);
    expect(asked()).toEqual(['/api/master/news?limit=10&lastId=0', '/api/master/news?limit=10&lastId=31']);
    expect(screen.queryByTestId('berita-more')).toBeNull();

    await scrollToEnd();
    expect(asked()).toHaveLength(2);
  });

  // Either sign alone ends the paging: a lastId of 0 even after ten items, or fewer than ten items
  // even with a lastId of 9.
  it.each([
    ['ten items and lastId 0', items(1, 10), 0, 10],
    ['four items and lastId 9', items(1, 4), 9, 4],
    ['no items and lastId 0', [], 0, 0],
  ])('after a first page of %s: no indicator, and the end asks nothing', async (_, result, lastId, rows) => {
    pages({ '0': { result, lastId } });
    await openList();
    await screen.findByTestId('berita-list');
    expect(screen.queryAllByRole('button', { name: /^Berita / })).toHaveLength(rows);
    expect(screen.queryByTestId('berita-more')).toBeNull();
    await scrollToEnd();
    expect(asked()).toHaveLength(1);
  });

  it('keeps asking the same next page after it failed', async () => {
    // Page 31 is missing from the table, so each attempt to load it fails while the first ten rows
    // stay.
    pages({ '0': { result: items(1, 10), lastId: 31 } });
    await openList();
    await screen.findByText('Berita 10');
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().slice(1)).toEqual(['/api/master/news?limit=10&lastId=31', '/api/master/news?limit=10&lastId=31']);
    expect(screen.getByTestId('berita-more')).toBeTruthy();
  });

  it('tells the user when the first page fails instead of loading for ever', async () => {
    pages({});
    await openList();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await screen.findByText('Terjadi Kesalahan Harap Refresh Halaman');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('shows "null" for missing members, no picture without a web address, and still opens the article', async () => {
    // Item 1 loses its picture and date, so the date reads "null" and the single picture found
    // belongs to item 2.
    pages({ '0': { result: [item(1, { picture: undefined, createdAt: undefined }), item(2)], lastId: 0 } });
    await openList();
    await screen.findByText('Berita 1');
    expect(screen.getAllByTestId('berita-picture')).toHaveLength(1);
    expect(screen.getByText('null')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Berita 1' }));
    await screen.findByText('https://perumdamkalimaya.example/berita/1');
    expect(routeNames()).toEqual(['/berita', 'BeritaDetailPage']);
    expect(webview.shown?.url).toBe('https://perumdamkalimaya.example/berita/1');

    // Takes the last back button found, that of the page on top, in case the list beneath has one
    // too.
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['/berita']));
  });
});
