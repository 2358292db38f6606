/*
 * Opens the welcome screen in the app's navigator with scripted fetch answers and a settable push
 * permission, then judges it by visible text, page dots and the stack of route names. A test sets
 * `push.permission` before it calls `openWelcome`, because the page already asks for permission
 * while opening. Notices and questions appear in the stack as `__modal`, so an expected array
 * tells both what is open and in which order.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { notificationSettings } from '../../../test/fakes/notificationSettings';
import { push } from '../../../test/fakes/push';
import { NavigationService } from '../../navigation/NavigationService';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { WelcomeSliderPage } from '../WelcomeSliderPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

/**
 * The text carries the route's name, so a test can tell which target was reached: `stub('login')`
 * is found as "login screen".
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name} screen</Text>;
  };
}
const routes = {
  '/welcome': WelcomeSliderPage,
  '/login': stub('login'),
  '/register': stub('register'),
  '/pasangbaru': stub('pasangbaru'),
};

/**
 * Numbers start at 1: `slides(2)` gives "Judul 1" and "Judul 2". Counts above 9 would break the
 * one-digit title pattern used below.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Judul ${i + 1}`,
    content: `Isi ${i + 1}`,
    picture: `http://127.0.0.1/intro-${i + 1}.png`,
  }));

const NOTICE = 'Notifikasi Belum Aktif';
const FAILED = 'Terjadi Kesalahan Harap Refresh Halaman';

beforeAll(() => dotenv.load());
// Takes back the `requestPermission` spy, so later tests get the fake's own answer.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once "Masuk" is drawn and the opening permission request has had its turn. The button
 * serves as the sign because it appears after failed loads too, when there is no slide to wait
 * for.
 */
async function openWelcome(answer: FetchAnswer | Error = { body: { statusCode: 200, data: slides(3) } }) {
  answerFetch(() => {
    // Thrown instead of returned, so that the request fails rather than being answered with some
    // status.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  render(<AppNavigator routes={routes} initialRoute="/welcome" />);
  // Also behind the notice, which hides the screen from queries.
  await screen.findByText('Masuk', { includeHiddenElements: true });
  // The permission check of the opening.
  await act(async () => {});
}

/**
 * The empty async `act` lets promises started by the press, such as a permission request, finish
 * and update the screen before the next expectation. The label must match exactly one visible
 * text, or `getByText` throws.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

/**
 * The barrier found last belongs to the modal opened last, so this acts as a tap outside the top
 * one. It throws when no modal is open.
 */
const closeTopModal = () => {
  const barriers = screen.getAllByTestId('modal-barrier');
  fireEvent.press(barriers[barriers.length - 1]);
};

/**
 * Counts from 0 and gives -1 when no dot is selected, which is the value the table below expects
 * for pages beyond the dots.
 */
function activeDot(): number {
  return screen.getAllByTestId('page-dot').findIndex((dot) => dot.props['aria-selected']);
}

/**
 * The offset is the page times the window width: in a window 400 wide, page 2 scrolls to x = 800
 * and page -1 to x = -400. The content size is a fixed ten pages, whatever the number of slides.
 */
function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('welcome-slides'), {
    nativeEvent: {
      contentOffset: { x: width * page, y: 0 },
      contentSize: { width: width * 10, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
}

describe('WelcomeSliderPage slides', () => {
  it('shows a spinner until the slides arrive', async () => {
    let arrive: (answer: FetchAnswer) => void = () => {};
    // The promise stays open and hands its `resolve` to `arrive`, so the test decides when loading
    // ends.
    answerFetch(() => new Promise((resolve) => (arrive = resolve)));
    render(<AppNavigator routes={routes} initialRoute="/welcome" />);
    expect(await screen.findByTestId('welcome-loading')).toBeTruthy();
    expect(screen.queryByText('Masuk')).toBeNull();

    // Resolved inside `act`, so the slides are drawn before the synchronous queries that follow.
    await act(async () => arrive({ body: { statusCode: 200, data: slides(1) } }));
    expect(screen.getByText('Judul 1')).toBeTruthy();
    expect(screen.queryByTestId('welcome-loading')).toBeNull();
  });

  // There are five dots for any number of slides. With seven slides, page 4 lights the last dot
  // and pages 5 and 6 light none; with three, page 3 is held at 2, the last slide.
  it.each([
    // slides, page swiped to, the active dot (-1: none)
    [3, 0, 0],
    [3, 2, 2],
    [7, 4, 4],
    [7, 5, -1],
    [7, 6, -1],
    // Scrolled past either end, as a bounce does: the first or last page stays shown.
    [3, -1, 0],
    [3, 3, 2],
  ])('with %i slides, page %i lights dot %i of five', async (count, page, dot) => {
    await openWelcome({ body: { statusCode: 200, data: slides(count) } });
    expect(screen.getAllByText(/^Judul \d$/)).toHaveLength(count);
    expect(screen.getAllByTestId('slide-picture')).toHaveLength(count);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(5);
    swipeTo(page);
    expect(activeDot()).toBe(dot);
  });

  // Only the title turns into the text "null", as `getByText` would throw on a second match; a
  // missing picture leaves out the image.
  it('shows a slide\'s missing members as "null"', async () => {
    await openWelcome({ body: { statusCode: 200, data: [{ id: 1, content: 'Isi' }] } });
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.queryByTestId('slide-picture')).toBeNull();
  });

  // The last value says whether the failure message is expected. Only the answer with statusCode
  // 500 is passed over silently, yet in all four cases the first dot is lit and "Masuk" leads on.
  it.each<[string, FetchAnswer | Error, boolean]>([
    ['an answer with statusCode 500', { status: 500, body: { statusCode: 500, message: 'Internal Server Error' } }, false],
    ['an answer without statusCode', { body: { message: 'OK' } }, true],
    ['statusCode 200 without data', { body: { statusCode: 200 } }, true],
    ['a failed connection', new Error('Network request failed'), true],
  ])('after %s shows no slides (told: %s) and the buttons still work', async (_, answer, told) => {
    await openWelcome(answer);
    expect(screen.queryByText(/^Judul/)).toBeNull();
    expect(screen.queryByText(FAILED) !== null).toBe(told);
    expect(activeDot()).toBe(0);
    await tap('Masuk');
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it('asks again when the failure message is pulled down, and shows the slides that now come', async () => {
    await openWelcome(new Error('Network request failed'));
    const message = screen.getByText(FAILED);
    // Replaces the failing answer before the refresh, which would otherwise fail again.
    answerFetch(() => ({ body: { statusCode: 200, data: slides(2) } }));
    // Calls the refresh handler directly, finding its element by the `refreshing: false` prop;
    // exactly one element may carry it.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('Judul 2')).toBeTruthy();
    expect(message).not.toBeOnTheScreen();
  });
});

describe('WelcomeSliderPage permission and buttons', () => {
  // A stack of one entry shows that login replaced the welcome screen, so there is nothing to go
  // back to.
  it('with permission, "Masuk" puts the login screen in the welcome screen\'s place', async () => {
    await openWelcome();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await tap('Masuk');
    expect(routeNames()).toEqual(['/login']);
  });

  it('an opening check answered after "Masuk" leaves the screen reached since where it is', async () => {
    push.permission = 'denied';
    let answerOpening: (status: 'denied') => void = () => {};
    // Only the first request, the one made on opening, is held back. The request behind "Masuk"
    // gets the fake's 'denied' at once, so login opens while the first is still pending.
    jest.spyOn(push, 'requestPermission').mockImplementationOnce(
      () => new Promise((resolve) => (answerOpening = resolve)),
    );
    await openWelcome();
    await tap('Masuk');
    expect(routeNames()).toEqual(['/welcome', '/login']);
    act(() => NavigationService.instance.pushNamed('/register'));
    await act(async () => answerOpening('denied'));
    // The late answer only adds its notice on top; "/register" keeps its place beneath it.
    expect(routeNames()).toEqual(['/welcome', '/login', '/register', '__modal']);
  });

  it('without permission, opening shows the notice once and goes nowhere', async () => {
    push.permission = 'denied';
    await openWelcome();
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    expect(screen.getByText('Ke Menu Pengaturan untuk menyalakan notifikasi')).toBeTruthy();
    expect(routeNames()).toEqual(['/welcome', '__modal']);
  });

  // 'notDetermined' brings up the same notice as 'denied'.
  it('"Nyalakan Notifikasi" closes the notice and opens the notification settings', async () => {
    push.permission = 'notDetermined';
    await openWelcome();
    await tap('Nyalakan Notifikasi');
    expect(notificationSettings.opened).toBe(1);
    expect(routeNames()).toEqual(['/welcome']);
  });

  it('without permission, "Masuk" leaves no notice and opens the login screen above the welcome screen', async () => {
    push.permission = 'denied';
    await openWelcome();
    // The notice hides the welcome screen from queries, so `tap` could not find "Masuk" while it
    // is open.
    closeTopModal();
    await tap('Masuk');
    expect(routeNames()).toEqual(['/welcome', '/login']);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('without permission, "Belum memiliki akun" opens the question above the notice, and "Sudah" the registration above both', async () => {
    push.permission = 'denied';
    await openWelcome();
    closeTopModal();
    await tap('Belum memiliki akun');
    // This is a new notice, brought by the second request after the first was closed. The question
    // covers it, hence the search among hidden elements.
    expect(screen.getByText(NOTICE, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Apakah anda memiliki\nnomor pelanggan ?')).toBeTruthy();
    expect(routeNames()).toEqual(['/welcome', '__modal', '__modal']);

    await tap('Sudah');
    expect(routeNames()).toEqual(['/welcome', '__modal', '__modal', '/register']);
  });

  // The wish to log in outlives the return to the welcome screen: the next button serves it first,
  // then its own, which gives "/login" with the question above.
  it('keeps both requests: after "Masuk" and a return, "Belum memiliki akun" opens the login screen again and then the question', async () => {
    push.permission = 'denied';
    await openWelcome();
    closeTopModal();
    await tap('Masuk');
    act(() => NavigationService.instance.navigationKey.goBack());
    await tap('Belum memiliki akun');
    expect(routeNames()).toEqual(['/welcome', '/login', '__modal']);
    expect(screen.getByText('Apakah anda memiliki\nnomor pelanggan ?')).toBeTruthy();
  });

  it('a failed permission request shows nothing and goes nowhere', async () => {
    push.permission = new Error('messaging/unknown');
    await openWelcome();
    await tap('Masuk');
    await tap('Belum memiliki akun');
    expect(routeNames()).toEqual(['/welcome']);
    // One request on opening and one for each of the two buttons, so a failure does not stop later
    // attempts.
    expect(push.permissionRequests).toBe(3);
  });
});

describe('the register question', () => {
  // The question stays in the stack beneath "/pasangbaru", which is why going back uncovers it
  // without another tap.
  it('"Belum" opens the new-connection step above it; going back shows it again; a tap outside closes it', async () => {
    await openWelcome();
    await tap('Belum memiliki akun');
    await tap('Belum');
    expect(routeNames()).toEqual(['/welcome', '__modal', '/pasangbaru']);

    act(() => NavigationService.instance.navigationKey.goBack());
    expect(screen.getByText('Sudah')).toBeTruthy();
    closeTopModal();
    expect(routeNames()).toEqual(['/welcome']);
  });
});
