/*
 * Runs the home tab against a faked service and checks its loading, its failures, redirects from
 * the user record, customer switching, banners, the back key and refreshing. `world` builds a full
 * set of answers by path, a test overrides some of them, and `openHome` serves them, renders the
 * tab and returns the growing list of requests. Most tests then call `settled` with the expected
 * number of requests before looking at the screen. Stored preferences and the navigation stack
 * serve as further evidence, and preferences that steer the first load must be set before opening.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { nextTurn } from '../../../test/nextTurn';
import { backKey } from '../../../test/fakes/backKey';
import { openUrl } from '../../../test/fakes/openUrl';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import type * as CustomerIdListModel from '../../model/CustomerIdListModel';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { HomePage, UTILITY_WEB_SITE } from '../HomePage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

const A = { customerId: '0101234567', registration_no: 'REG-A', status: 1 };
const B = { customerId: '0107654321', registration_no: 'REG-B', status: 1 };
/**
 * Has no `customerId`, which is what marks an entry as unverified; it is identified by its
 * registration number.
 */
const UNVERIFIED: CustomerIdListModel.Data = { registration_no: 'REG-U', status: 1 };
/**
 * Ids run from 1 to 6. `isDisabled` is 1 on each of them, and the first test below finds all six
 * tiles enabled, so 1 stands for usable.
 */
const MENU = ['Info Tagihan', 'Baca Meter', 'Pasang Baru', 'Info Pemakaian', 'Pengaduan', 'Pembayaran'].map(
  (description, i) => ({ id: i + 1, description, isDisabled: 1 }),
);
/**
 * The ids fall from 30 to 28, so the last one agrees with the `lastId` of 28 in the news answer.
 */
const NEWS = ['Gangguan Air di Kecamatan Utara', 'Tarif Baru 2025', 'Jadwal Pemeliharaan Pipa'].map((title, i) => ({
  id: 30 - i,
  title,
  content: 'Isi berita',
  picture: `https://cdn.example/news-${i}.png`,
  link: `https://berita.example/${i}`,
  createdAt: '12 Mei 2025',
}));

/**
 * A function is called anew for each request, so an answer can arrive late, throw, or change
 * between two loads.
 */
type World = Record<string, FetchAnswer | (() => FetchAnswer | Promise<FetchAnswer>)>;

/** The service as a signed-in user with customers A and B sees it. */
function world(changes: World = {}): World {
  // Keys are paths without their query, and `changes` comes last so that it replaces a default
  // with the same path. The detail answers differ in `statusCore`: 1 for A, 0 for B and 2 for the
  // unverified entry.
  return {
    '/api/user': { body: { statusCode: 200, data: { name: 'Budi Santoso', hp: '0812345678901', password: true } } },
    '/api/user/customer': { body: { statusCode: 200, data: [A, B] } },
    [`/api/user/customer/${A.customerId}`]: { body: { statusCode: 200, data: { name: 'Pelanggan A', statusCore: 1 } } },
    [`/api/user/customer/${B.customerId}`]: { body: { statusCode: 200, data: { name: 'Pelanggan B', statusCore: 0 } } },
    '/api/user/customer/REG-U': { body: { statusCode: 200, data: { name: 'Calon U', statusCore: 2 } } },
    [`/api/user/customer/info/${A.customerId}`]: { body: { statusCode: 200, data: { totalUsage: 1024, totalCost: 125500 } } },
    '/api/notification/unread': { body: { statusCode: 200, data: { result: '3' } } },
    '/api/master/menu': { body: { statusCode: 200, data: MENU } },
    '/api/master/banner': {
      body: {
        statusCode: 200,
        data: [
          { picture: 'https://cdn.example/b1.png', link: 'https://promo.example/1' },
          { picture: '', link: '' },
          { picture: 'https://cdn.example/b3.png', link: 'tel:0265123456' },
        ],
      },
    },
    '/api/master/news': { body: { statusCode: 200, data: { result: NEWS, lastId: 28 } } },
    ...changes,
  };
}

function serve(answers: World): URL[] {
  return answerFetch((url) => {
    const answer = answers[url.pathname];
    // Paths not in the table get a 404, so a test may leave out whatever it does not care about.
    if (answer === undefined) return { status: 404, body: { statusCode: 404, message: 'Not Found' } };
    return typeof answer === 'function' ? answer() : answer;
  });
}

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Only "/home" is the real page; each other target shows its route name, which makes a redirect
 * easy to see.
 */
const routeTable = {
  '/test': Stub,
  '/home': HomePage,
  '/notifikasi': Stub,
  '/berita': Stub,
  '/login': Stub,
  '/initUpdate': Stub,
  '/changepassword': Stub,
  '/infotagihan': Stub,
};

const paths = (asked: URL[]) => asked.map((url) => url.pathname + url.search);
/**
 * The style may be nested in arrays, so it is flattened before the colour is read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * The awaited greeting does not depend on any answer, so data may still be loading when this
 * returns.
 */
async function openHome(answers: World = world()) {
  const asked = serve(answers);
  render(<AppNavigator routes={routeTable} initialRoute="/home" />);
  await screen.findByText('Selamat Datang,');
  return asked;
}

/** Waits until every request of the tab has been answered and applied. */
async function settled(asked: URL[], count: number) {
  // Reaching the count only proves that the requests were sent; the turn that follows gives the
  // last answers time to arrive. A full load makes eight requests: user, customer list, detail,
  // usage, unread count, menu, banners and news.
  await waitFor(() => expect(asked).toHaveLength(count));
  await nextTurn();
}

const FAILED = 'Terjadi Kesalahan Harap Refresh Halaman';

beforeAll(() => dotenv.load());
// The placeholders shimmer and the cards slide on the test's clock, not the machine's; the answers
// arrive through the event loop, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Real timers and the original functions come back after each test, so a mocked clock cannot leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage on a first login', () => {
  it('seeds the first customer, shows its data, the bell, tiles, banners and news, asking each once', async () => {
    const asked = await openHome();
    await settled(asked, 8);

    // Compares the whole store, so an extra key would fail too. The customer values come from the
    // first list entry and `hp` from the user record.
    expect(Object.fromEntries(preferences.values)).toEqual({
      customerId: A.customerId,
      registrationNo: 'REG-A',
      hp: '0812345678901',
    });
    expect(screen.getByText('No Pelanggan ')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-number')).toHaveTextContent(A.customerId);
    expect(fill('status-dot')).toBe('rgba(76,175,80,1)');
    expect(screen.getByTestId('customer-arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    // The name from the customer detail takes precedence over the user's own, "Budi Santoso".
    expect(screen.getByTestId('greeting-name')).toHaveTextContent('Pelanggan A');
    expect(screen.getByText('Rp 125,500')).toBeOnTheScreen();
    expect(screen.getByText('1,024 M Kubik')).toBeOnTheScreen();
    // `arrayContaining` allows for other enabled buttons on the page besides the six tiles.
    expect(screen.getAllByRole('button', { disabled: false }).map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(MENU.map((m) => m.description)),
    );
    expect(screen.getByTestId('banner-2')).toBeOnTheScreen();
    for (const item of NEWS) expect(screen.getByText(item.title)).toBeOnTheScreen();

    // Both sides are sorted because the order in which the requests start does not matter here; a
    // repeated or missing one would still show.
    expect(paths(asked).sort()).toEqual(
      [
        '/api/user',
        '/api/user/customer',
        `/api/user/customer/${A.customerId}`,
        `/api/user/customer/info/${A.customerId}`,
        '/api/notification/unread',
        '/api/master/menu',
        '/api/master/banner',
        '/api/master/news?limit=3&lastId=0',
      ].sort(),
    );

    // A screen pushed above and closed again asks nothing anew.
    fireEvent.press(screen.getByText('Info Tagihan'));
    await screen.findByText('page /infotagihan');
    act(() => NavigationService.instance.navigationKey.goBack());
    await screen.findByText('Rp 125,500');
    expect(asked).toHaveLength(8);
  });

  it('shows the registration number of an unverified entry and asks its detail with it', async () => {
    // The unverified entry comes first in the list, so it is the one chosen on this first login.
    const asked = await openHome(world({ '/api/user/customer': { body: { statusCode: 200, data: [UNVERIFIED, A] } } }));
    await settled(asked, 8);

    expect(preferences.values.get('customerId')).toBe('');
    expect(screen.getByText('No Pelanggan ')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-number')).toHaveTextContent('');
    expect(paths(asked)).toContain('/api/user/customer/REG-U');
    // The usage path ends without a number, as the entry has none; the table does not list that
    // path, so it gets the 404.
    expect(paths(asked)).toContain('/api/user/customer/info/');
    expect(fill('status-dot')).toBe('rgba(255,193,7,1)');
  });
});

describe('HomePage when the calls fail', () => {
  it('keeps the header empty, the figures at 0 and the dot blue-grey, and says once that the calls failed', async () => {
    const failed = { status: 500, body: { statusCode: 500, message: 'Server Error' } };
    const asked = await openHome({
      '/api/user/customer': failed,
      '/api/master/menu': failed,
      '/api/master/banner': failed,
      '/api/master/news': failed,
      '/api/notification/unread': failed,
      '/api/user': () => {
        // Throwing stands for a lost connection, unlike the other entries, which are answers with
        // an error status.
        throw new TypeError('Network request failed');
      },
    });
    // Six and not eight: without a customer list there is no customer whose detail and usage could
    // be asked.
    await settled(asked, 6);

    expect(screen.getByTestId('customer-number')).toHaveTextContent('');
    expect(screen.queryByTestId('customer-arrow')).toBeNull();
    // With no customers to choose from, a tap on the chip must not open the sheet.
    fireEvent.press(screen.getByTestId('customer-chip'));
    expect(routeNames()).toEqual(['/home']);
    expect(fill('status-dot')).toBe('rgba(96,125,139,1)');
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('');
    // Several sections fail together, yet the message appears once and not once per section.
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.queryByTestId('menu-tiles')).toBeNull();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(preferences.values.size).toBe(0);
  });

  // One probe for each section, giving null while that section is not on the screen. The keys
  // match the section names in the cases below.
  const sections = {
    user: () => screen.queryByTestId('greeting-name'),
    menu: () => screen.queryByTestId('menu-tiles'),
    banner: () => screen.queryByTestId('banner-0'),
    news: () => screen.queryByText('Tarif Baru 2025'),
  };

  it.each([
    ['user', '/api/user'],
    ['menu', '/api/master/menu'],
    ['banner', '/api/master/banner'],
    ['news', '/api/master/news'],
  ] as const)('tells in its place when only the %s call fails, and shows the rest', async (section, path) => {
    const asked = await openHome(world({ [path]: { status: 500, body: { statusCode: 500, message: 'Server Error' } } }));
    await settled(asked, 8);
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    // Checks both directions: the failing section is absent and each of the others is present.
    // With "menu" failing, only the menu probe may give null.
    for (const [name, shown] of Object.entries(sections)) expect(shown() === null).toBe(name === section);
  });

  // The second case is accepted by status and statusCode but has no `data`; it must not be read as
  // a user without a phone number, which would redirect.
  it.each([
    ['status 500', { status: 500, body: { statusCode: 500, message: 'Server Error' } }],
    ['status 200', { body: { statusCode: 200, message: 'OK' } }],
  ])('counts a user answer without its record as failed (%s)', async (_, answer) => {
    const asked = await openHome(world({ '/api/user': answer }));
    await settled(asked, 8);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting-name')).toBeNull();
    expect(routeNames()).toEqual(['/home']);
    expect(preferences.values.has('hp')).toBe(false);
  });

  it('shows the menu with meter reading and new connection inactive until a status other than 0 is known', async () => {
    const asked = await openHome(
      world({ [`/api/user/customer/${A.customerId}`]: { body: { statusCode: 200, data: { statusCore: 0 } } } }),
    );
    await settled(asked, 8);
    const disabled = screen.getAllByRole('button', { disabled: true }).map((b) => b.props.accessibilityLabel);
    // The exact list shows that these two tiles are the only disabled buttons; the other four stay
    // usable with status 0.
    expect(disabled).toEqual(['Baca Meter', 'Pasang Baru']);
    fireEvent.press(screen.getByText('Baca Meter'));
    expect(routeNames()).toEqual(['/home']);
    expect(fill('status-dot')).toBe('rgba(244,67,54,1)');
    // Without the detail's name the greeting shows the user's.
    expect(screen.getByTestId('greeting-name')).toHaveTextContent('Budi Santoso');
  });
});

describe('HomePage bell', () => {
  // A count of "0" removes the badge, a missing count shows the text "null", and a refusal leaves
  // an empty badge. The 401 is in the body alone, as no HTTP status is given.
  it.each([
    [{ statusCode: 200, data: { result: '0' } }, null],
    [{ statusCode: 200, data: { result: '12' } }, '12'],
    [{ statusCode: 200, data: {} }, 'null'],
    [{ statusCode: 401, data: { result: '5' } }, ''],
  ])('for %j shows the badge %j', async (body, badge) => {
    const asked = await openHome(world({ '/api/notification/unread': { body } }));
    await settled(asked, 8);
    // Here null means that no badge exists, which is not the same as a badge reading "null".
    if (badge === null) expect(screen.queryByTestId('bell-badge')).toBeNull();
    else expect(screen.getByTestId('bell-badge')).toHaveTextContent(badge, { exact: true });
  });

  it('pushes the notifications', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('bell'));
    await screen.findByText('page /notifikasi');
    expect(routeNames()).toEqual(['/home', '/notifikasi']);
  });
});

describe('HomePage user record', () => {
  // The phone number is checked before the password: the second case lacks both and goes to
  // "/initUpdate", and the third goes there although it has a password. Only a user with a number
  // but no password reaches "/changepassword". A missing number is stored as an empty text, while
  // a 401 stores nothing.
  it.each([
    [{ statusCode: 401, message: 'Unauthorized' }, 401, '/login', undefined],
    [{ statusCode: 200, data: { hp: '', password: false } }, 200, '/initUpdate', ''],
    [{ statusCode: 200, data: { password: true } }, 200, '/initUpdate', ''],
    [{ statusCode: 200, data: { hp: '0812', password: false } }, 200, '/changepassword', '0812'],
  ])('%j (status %i) replaces the stack with %s', async (body, status, target, hp) => {
    await openHome(world({ '/api/user': { status, body } }));
    await screen.findByText(`page ${target}`);
    await waitFor(() => expect(routeNames()).toEqual([target]));
    expect(preferences.values.get('hp')).toBe(hp);
  });

  it('sends nowhere when the answer comes after the tab is gone', async () => {
    // Holds the promise's resolver so that the test decides when the answer arrives; the empty
    // function only gives the variable a value until then.
    let answer: (value: FetchAnswer) => void = () => {};
    const late = new Promise<FetchAnswer>((resolve) => {
      answer = resolve;
    });
    const asked = await openHome(world({ '/api/user': () => late }));
    // The request must be under way before the tab is removed, or there would be no late answer to
    // ignore.
    await waitFor(() => expect(paths(asked)).toContain('/api/user'));
    act(() => NavigationService.instance.resetTo('/test'));
    await screen.findByText('page /test');

    // This record would redirect to "/initUpdate" if the tab were still there, so staying on
    // "/test" shows that the answer was dropped.
    await act(async () => answer({ body: { statusCode: 200, data: { hp: '', password: false } } }));
    await nextTurn();
    expect(routeNames()).toEqual(['/test']);
    expect(preferences.values.has('hp')).toBe(false);
  });
});

describe('HomePage customer sheet', () => {
  // Each case gives the stored choice, the row that should be checked, the entry to pick and the
  // number the notice should name. Picking the number already selected still goes through the
  // whole change.
  it.each([
    ['a stored "0" selects the unverified row; picking A', { customerId: '0', registrationNo: 'REG-U' }, 'Belum Terverifikasi', A, A.customerId],
    ['picking the selected number again', { customerId: A.customerId, registrationNo: 'REG-A' }, A.customerId, A, A.customerId],
    ['picking the unverified entry', { customerId: A.customerId, registrationNo: 'REG-A' }, A.customerId, UNVERIFIED, 'REG-U'],
  ])('%s', async (_, stored, selectedRow, picked, shownNumber) => {
    // Written before the page opens, because the stored choice decides which customer the first
    // load asks for.
    for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
    const asked = await openHome(world({ '/api/user/customer': { body: { statusCode: 200, data: [UNVERIFIED, A, B] } } }));
    await settled(asked, 8);
    if (stored.customerId === '0') {
      // A stored "0" switches the label from customer number to registration number, and the
      // detail is then asked by registration number.
      expect(screen.getByText('No Registrasi ')).toBeOnTheScreen();
      expect(screen.getByTestId('customer-number')).toHaveTextContent('REG-U');
      expect(paths(asked)).toContain('/api/user/customer/REG-U');
    }

    fireEvent.press(screen.getByTestId('customer-chip'));
    await screen.findByText('Pilih Pelanggan');
    const rows = screen.getAllByRole('radio');
    // Rows follow the order of the answer: unverified, A, B. With A selected the expected result
    // is false, true, false, so exactly one row is checked.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(
      ['Belum Terverifikasi', A.customerId, B.customerId].map((label) => label === selectedRow),
    );

    fireEvent.press(screen.getByText(picked.customerId ?? 'Belum Terverifikasi'));
    await screen.findByText('Berhasil');
    expect(screen.getByText(`Nomor Di ubah ke ${shownNumber}`)).toBeOnTheScreen();
    // An entry without a customer number is stored as "0", the same marker that the first case
    // starts from.
    expect(preferences.values.get('customerId')).toBe(picked.customerId ?? '0');
    expect(preferences.values.get('registrationNo')).toBe(picked.registration_no);

    // Neither the barrier nor the back key closes it.
    const barriers = screen.getAllByTestId('modal-barrier');
    // Two modal routes are open, the sheet and the notice above it; the last barrier found is that
    // of the notice.
    fireEvent.press(barriers[barriers.length - 1]);
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/home', '__modal', '__modal']);

    // Remembered because the list of requests keeps growing; "OK" must close both modals and cause
    // at least one new request.
    const before = asked.length;
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
  });
});

describe('HomePage banners', () => {
  // Banner 1 has an empty link in the sample data, so its tap falls back to the utility's site.
  it.each([
    ['its own link', 0, 'https://promo.example/1'],
    ['the utility site for an empty link', 1, UTILITY_WEB_SITE],
  ])('a tap opens %s', async (_, index, address) => {
    const asked = await openHome();
    await settled(asked, 8);
    fireEvent.press(screen.getByTestId(`banner-${index}`));
    await waitFor(() => expect(openUrl.opened).toEqual([address]));
  });

  // The "tel:" address is refused although the platform reports that it could open it. The web
  // address is refused only because the platform says it cannot.
  it.each([
    ['an address that is not a web address', 2, true, 'tel:0265123456'],
    ['an address the platform cannot open', 0, false, 'https://promo.example/1'],
  ])('%s shows the notice instead', async (_, index, openable, address) => {
    const asked = await openHome();
    await settled(asked, 8);
    openUrl.openable = openable;
    fireEvent.press(screen.getByTestId(`banner-${index}`));
    await screen.findByText(`Could not launch ${address}`);
    expect(openUrl.opened).toEqual([]);
  });
});

describe('HomePage back key', () => {
  // Opens the tab above "/test", so that leaving it shows as a return to that route. The clock
  // stands still at 1,000,000 until the returned function moves it forward.
  async function openAbove() {
    const asked = serve(world());
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    render(<AppNavigator routes={routeTable} initialRoute="/test" />);
    await screen.findByText('page /test');
    act(() => NavigationService.instance.pushNamed('/home'));
    await screen.findByText('Selamat Datang,');
    await settled(asked, 8);
    return (ms: number) => {
      now += ms;
    };
  }

  // Opening the tab counts like a first press. In the first case the press at 2500 ms is too late
  // and shows the notice, and the next one 1500 ms later leaves. In the last case 1000 ms after
  // opening is already within the two seconds.
  it.each([
    ['1.5 seconds apart: the second press leaves', [2500, 1500], [['/test', '/home'], ['/test']]],
    ['2.5 seconds apart: the notice each time', [2500, 2500], [['/test', '/home'], ['/test', '/home']]],
    ['within 2 seconds of opening: leaves at once', [1000], [['/test']]],
  ])('%s', async (_, gaps, stacks) => {
    const wait = await openAbove();
    for (const [index, gap] of gaps.entries()) {
      wait(gap);
      act(() => backKey.press());
      expect(routeNames()).toEqual(stacks[index]);
      // When the tab has been left, the notice is not looked for, since the page that shows it is
      // gone.
      if (stacks[index].includes('/home')) expect(screen.getByText('Tekan kembali untuk keluar aplikasi')).toBeOnTheScreen();
    }
  });
});

describe('HomePage pull-to-refresh', () => {
  it('replaces the whole stack with a new home tab, which asks again', async () => {
    const asked = serve(world());
    render(<AppNavigator routes={routeTable} initialRoute="/test" />);
    await screen.findByText('page /test');
    act(() => NavigationService.instance.pushNamed('/home'));
    await settled(asked, 8);
    // Calls the refresh handler directly from the scroll view's props instead of simulating the
    // pull gesture.
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // The list of requests covers both tabs: eight from the first load and eight from the new one.
    await settled(asked, 16);
  });

  it('asks again after the calls failed, and shows what now answers', async () => {
    let down = true;
    // Takes the normal menu answer from a fresh table; the cast is needed because an entry may
    // also be a function.
    const menu = world()['/api/master/menu'] as FetchAnswer;
    const asked = await openHome(
      world({ '/api/master/menu': () => (down ? { status: 500, body: { statusCode: 500, message: 'Server Error' } } : menu) }),
    );
    await settled(asked, 8);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The menu answer reads this flag on each request, so it has to change before the refresh asks
    // again.
    down = false;
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await screen.findByTestId('menu-tiles');
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
