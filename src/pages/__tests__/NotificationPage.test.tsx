/*
 * Opens the notification screen in the app's own navigator, above a plain home screen, and answers
 * its requests from functions that each test supplies. A test scrolls, presses or picks a
 * category, lets the pending answers settle, and then compares the rows, the texts and the ordered
 * list of pages that were requested. The paging tests rest on the `lastId` cursor: an answer hands
 * it out and the next request must send it back. The last group renders a single list entry by
 * itself and feeds it text heights by hand.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { NavigationService } from '../../navigation/NavigationService';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { NotificationList } from '../../widget/notifications/NotificationList';
import { NotificationPage } from '../NotificationPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

function Home() {
  return <Text>home screen</Text>;
}
/**
 * `/home` lies beneath the screen under test, so the back key has somewhere to return to, and the
 * names here are the ones the stack assertions compare.
 */
const routes = { '/home': Home, '/notifikasi': NotificationPage };

/**
 * The ids 1 and 4 are not positions in the list, so a request with `categoryId=4` for "Promo"
 * shows that the id travels and not the row number.
 */
const CATEGORIES = {
  statusCode: 200,
  data: [
    { id: 1, name: 'Tagihan' },
    { id: 4, name: 'Promo' },
  ],
};

/**
 * Ids and titles count up together: `notifications(11, 3)` gives "Pemberitahuan 11" to
 * "Pemberitahuan 13", and a count of 0 gives an empty list. The shared title prefix is what the
 * tests count rows by.
 */
const notifications = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Pemberitahuan ${from + i}`,
    content: 'Isi',
    status: 1,
    icon: 'http://127.0.0.1/icon.png',
    notifDate: '2024-05-01',
  }));

/**
 * `lastId` is set apart from the row ids, so a test can offer a cursor that none of its rows
 * carries, or a full page that has no cursor.
 */
const page = (from: number, count: number, lastId: number): FetchAnswer => ({
  body: { statusCode: 200, data: { lastId, result: notifications(from, count), message: 'ok' } },
});

/**
 * Query values arrive as text, with '' for a missing parameter. The function may also throw, which
 * plays a broken connection, or return a promise that the test settles later.
 */
type Pages = (query: { lastId: string; categoryId: string }) => FetchAnswer | Promise<FetchAnswer>;

// The expected request address is built from `API_LAYANPIPA`, so the settings must be loaded
// before any test runs.
beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/** Opens the screen above "/home"; gives the notification pages asked, as "lastId/categoryId". */
async function openNotifications(pages: Pages, categories: () => FetchAnswer | Promise<FetchAnswer> = () => ({ body: CATEGORIES })) {
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/notification/category') return categories();
    if (url.pathname !== '/api/notification') throw new Error(`unexpected ${url}`);
    // Checked for every page request. The ten rows used for a full page in the tests below match
    // this limit.
    expect(url.searchParams.get('limit')).toBe('10');
    return pages({ lastId: url.searchParams.get('lastId') ?? '', categoryId: url.searchParams.get('categoryId') ?? '' });
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  // The home text has to be on screen first: the navigation service can push only once the
  // navigator is mounted.
  act(() => NavigationService.instance.pushNamed('/notifikasi'));
  // An empty async `act` lets answers that are ready reach the screen's state. An answer the test
  // holds back stays pending, which the spinner test relies on.
  await act(async () => {});
  // Filters the live list at each call, so the same function also reports requests made after the
  // opening.
  const pagesAsked = () =>
    asked
      .filter((url) => url.pathname === '/api/notification')
      .map((url) => `${url.searchParams.get('lastId')}/${url.searchParams.get('categoryId')}`);
  return { asked, pagesAsked };
}

/**
 * The offset plus the visible height is 1500 + 500 = 2000, the full content height, so the
 * distance left to the end is exactly 0.
 */
async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
  await act(async () => {});
}

/**
 * Works only while a category of that name is offered. The sheet appears after the press, so its
 * row is awaited and not read at once.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByLabelText('Kategori'));
  fireEvent.press(await screen.findByText(name));
  await act(async () => {});
}

describe('NotificationPage paging', () => {
  it('asks the next page at the very end and appends it; a page with lastId 0 ends the list', async () => {
    // The cursor 57 is not the id of any row from 1 to 10. The second request can therefore get it
    // only from the answer's `lastId`, not from the last row shown.
    const { asked, pagesAsked } = await openNotifications(({ lastId }) =>
      lastId === '0' ? page(1, 10, 57) : page(11, 3, 0),
    );
    const first = asked.find((url) => url.pathname === '/api/notification');
    expect(first?.toString()).toBe(`${dotenv.get('API_LAYANPIPA')}/api/notification?limit=10&lastId=0&categoryId=0`);
    expect(screen.getAllByText(/^Pemberitahuan/)).toHaveLength(10);
    expect(screen.getByTestId('notification-more')).toBeTruthy();

    // The second page adds rows 11 to 13 to the ten already held, which makes 13, and its `lastId`
    // of 0 takes the "more" row away.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['0/0', '57/0']);
    // The list draws only the rows in view.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13);
    expect(screen.queryByTestId('notification-more')).toBeNull();

    // A second scroll to the same end must leave the count at two requests, since the last answer
    // closed the list.
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(2);
  });

  // Another page is expected only when both signs agree: ten rows and a `lastId` other than 0.
  // Each case breaks one of them, so a change that tests only one sign fails here.
  it.each([
    ['10 rows and lastId 0', 10, 0],
    ['9 rows and lastId 12', 9, 12],
  ])('after a first page of %s, the end row is a gap and the end asks nothing', async (_, count, lastId) => {
    const { pagesAsked } = await openNotifications(() => page(1, count, lastId));
    expect(screen.queryByTestId('notification-more')).toBeNull();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['0/0']);
  });

  it('a scroll short of the end asks nothing', async () => {
    const { pagesAsked } = await openNotifications(() => page(1, 10, 57));
    // Here 1490 + 500 = 1990, which is 10 short of the content height, so the request is tied to
    // the very end and not to a zone before it.
    fireEvent.scroll(screen.getByTestId('notification-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1490 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
    await act(async () => {});
    expect(pagesAsked()).toEqual(['0/0']);
  });

  it('after a failed first page tells the user, and pull-to-refresh asks it again', async () => {
    // The answer function reads this variable at each request, so flipping it later lets the retry
    // succeed without a new stub.
    let fail = true;
    const { pagesAsked } = await openNotifications(() => {
      if (fail) throw new Error('Network request failed');
      return page(1, 2, 0);
    });
    expect(screen.getByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeTruthy();

    fail = false;
    // Finding the element by `refreshing: false` also shows that the failed load no longer counts
    // as running. Its `onRefresh` is called directly in place of a pull gesture.
    const scroller = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => scroller.props.onRefresh());
    // The retry starts from cursor 0 again, with the same category.
    expect(pagesAsked()).toEqual(['0/0', '0/0']);
    expect(screen.getAllByText(/^Pemberitahuan/)).toHaveLength(2);
  });

  it('an error answer without a page, on opening, also ends the placeholders', async () => {
    // This request completes and brings a body without `data`, unlike the thrown connection error
    // above, so it reaches the screen by another path but must end in the same message.
    await openNotifications(() => ({ status: 500, body: { statusCode: 500, message: 'Internal Server Error' } }));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeTruthy();
  });
});

describe('NotificationPage categories', () => {
  it('asks the first page of a chosen category and names it in the empty text', async () => {
    // Only category 4 is empty. The three rows of the other answer make the return to "Semua"
    // visible at the end.
    const { pagesAsked } = await openNotifications(({ categoryId }) =>
      categoryId === '4' ? page(1, 0, 0) : page(1, 3, 0),
    );
    fireEvent.press(screen.getByLabelText('Kategori'));
    expect(await screen.findByText('Pilih Kategori')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    // Three radios stand for two categories because "Semua" is put in front, and it is the one
    // checked at the start.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(screen.getByText('Semua', { exact: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Promo'));
    await act(async () => {});
    expect(pagesAsked()).toEqual(['0/0', '0/4']);
    // The choice must leave the stack as it was, with no route of the sheet remaining above the
    // screen.
    expect(routeNames()).toEqual(['/home', '/notifikasi']);
    expect(screen.getByText('Belum ada notifikasi di\nPromo')).toBeTruthy();

    // Going back to "Semua" sends `0/0` once more; the rows of the first visit are not reused.
    await chooseCategory('Semua');
    expect(pagesAsked()).toEqual(['0/0', '0/4', '0/0']);
    expect(screen.getAllByText(/^Pemberitahuan/)).toHaveLength(3);
  });

  it('an empty list under "Semua" says so', async () => {
    await openNotifications(() => page(1, 0, 0));
    expect(screen.getByText('Belum ada notifikasi di\nSemua')).toBeTruthy();
  });

  it('the sheet waits for the categories with a spinner and then shows them', async () => {
    // The empty function only gives the variable a value. The real resolver is stored when the
    // category request is made, so `arrive` has an effect only after that.
    let arrive: (answer: FetchAnswer) => void = () => {};
    await openNotifications(
      () => page(1, 1, 0),
      () => new Promise((resolve) => (arrive = resolve)),
    );
    fireEvent.press(screen.getByLabelText('Kategori'));
    expect(await screen.findByTestId('category-loading')).toBeTruthy();
    expect(screen.queryByText('Pilih Kategori')).toBeNull();

    // Settling the promise inside `act` applies the resulting state before the next line looks for
    // the rows.
    await act(async () => arrive({ body: CATEGORIES }));
    expect(screen.getByText('Tagihan')).toBeTruthy();
    expect(screen.queryByTestId('category-loading')).toBeNull();
  });

  // Both kinds of failure must leave the sheet usable: "Semua" does not come from the service, so
  // one radio remains.
  it.each<[string, () => FetchAnswer]>([
    ['an answer with statusCode 404', () => ({ status: 404, body: { statusCode: 404, message: 'Not Found' } })],
    ['a failed connection', () => {
      throw new Error('Network request failed');
    }],
  ])('after %s the sheet offers "Semua" alone', async (_, categories) => {
    await openNotifications(() => page(1, 1, 0), categories);
    fireEvent.press(screen.getByLabelText('Kategori'));
    await screen.findByText('Pilih Kategori');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

describe('NotificationPage navigation', () => {
  it('the back key leaves "/home" alone on the stack; the back icon pushes "/home"', async () => {
    await openNotifications(() => page(1, 1, 0));
    // The key removes the screen, which is why it is pushed again below before the icon is tried.
    // The icon adds a second `/home` on top and keeps the screen in the stack.
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/home']);

    act(() => NavigationService.instance.pushNamed('/notifikasi'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('back'));
    expect(routeNames()).toEqual(['/home', '/notifikasi', '/home']);
  });
});

describe('NotificationList', () => {
  // The test renderer computes no layout, so the height is sent as an event. The measuring element
  // is hidden from accessibility and is found only with `includeHiddenElements`.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('notification-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('folds a text longer than two lines behind "Show more", and "Show less" folds it again', () => {
    render(<NotificationList icon="null" title="Judul" content="Teks panjang" date="2024-05-01" />);
    // The test below treats 36 as two lines, so a line is 18 high and 54 stands for three, one
    // more than is shown folded.
    measure(54);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByText('Show more')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('shows a text of two lines without a link, and no icon for an address that is not a web address', () => {
    // The icon is the text "null", not a missing value, so the entry has to look at the form of
    // the address and not just at its presence.
    render(<NotificationList icon="null" title="Judul" content="Teks pendek" date="2024-05-01" />);
    measure(36);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByTestId('notification-icon')).toBeNull();
  });
});
