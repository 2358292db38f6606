/*
 * Runs the yearly usage page in the real navigator, with a fixed calendar and a fetch stub that
 * answers by the requested year. Each test opens the page from a plain home screen, then reads the
 * summary, the table rows, the year chip and the chart from the rendered tree. Some go on to
 * choose another year in the sheet and follow the second request. The answers are built so that
 * the total, the stands and the chart labels can disagree, which shows the source of each
 * displayed value.
 */
import { Text } from 'react-native';
import { Line } from 'react-native-svg';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { fixCalendar } from '../../../test/fixCalendar';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { InfoPemakaianPage } from '../InfoPemakaianPage';

function Home() {
  return <Text>home screen</Text>;
}
const routes = { '/home': Home, '/infopemakaian': InfoPemakaianPage };

/**
 * The total defaults to the difference of the two stands, so row(3, 40, 52) carries 12. Passing a
 * fourth argument makes the total differ from the stands, to tell the two apart on screen.
 */
const row = (month: number, firstUsage: number, lastUsage: number, totalUsage = lastUsage - firstUsage) => ({
  cust_code: '1001234501', month, year: 2024, firstUsage, lastUsage, totalUsage,
});
/**
 * Sets the HTTP status and the statusCode of the body alike. Each chart label is a plain "x", so
 * month names seen under the chart cannot have come from the answer.
 */
const usage = (statusCode: number, table: unknown[], value: unknown[] = [15, 12]): FetchAnswer => ({
  status: statusCode,
  body: { statusCode, message: 'x', data: { table, chart: { label: value.map(() => 'x'), value }, message: 'x' } },
});

beforeAll(() => dotenv.load());
// Months count from 0 in Date, so this is 1 June 2024 in local time, and the page opens on 2024
// unless a test fixes another day.
beforeEach(() => fixCalendar(new Date(2024, 5, 1)));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The returned list is a filtered copy made once the page has opened. Requests sent afterwards do
 * not appear in it, so tests that choose another year collect the years in an array of their own
 * through the callback.
 */
async function openUsage(answer: (year: string) => FetchAnswer | Promise<FetchAnswer>) {
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/master/periode') return { body: { statusCode: 200, data: [{ year: '2024' }, { year: '2023' }] } };
    if (!url.pathname.startsWith('/api/usage/history/')) throw new Error(`unexpected ${url}`);
    return answer(url.searchParams.get('year') ?? '');
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  act(() => NavigationService.instance.pushNamed('/infopemakaian'));
  await act(async () => {});
  return asked.filter((u) => u.pathname.startsWith('/api/usage/')).map((u) => `${u.pathname}?${u.searchParams}`);
}

/**
 * Reads one table row as the texts of its cells, month first. Two rows may bear the same month
 * name, and the second argument picks which of them to read.
 */
const cells = (month: string, at = 0) =>
  within(screen.getAllByLabelText(month)[at]).getAllByText(/.*/).map((t) => t.props.children);

describe('InfoPemakaianPage', () => {
  it('asks once for the stored number and this year and shows the usage, the months and their stands', async () => {
    await preferences.setString('customerId', '1001234501');
    // Status 201 is accepted like 200. Month 0 wraps to December and 13 to January, and the
    // December stands run backwards, giving 97 - 100 = -3.
    const asked = await openUsage(() => usage(201, [row(1, 100, 112, 15), row(0, 100, 97), row(13, 5, 5)]));
    // The summary shows the total sent with the first row, 15, while that row's last cell below is
    // worked out from the stands: 112 - 100 = 12.
    expect(await screen.findByTestId('current-usage')).toHaveTextContent('KUBIKASI 15 M3');
    expect(cells('January')).toEqual(['January', '100', '112', '12']);
    expect(cells('December')).toEqual(['December', '100', '97', '-3']);
    expect(cells('January', 1)).toEqual(['January', '5', '5', '0']);
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2024');
    expect(asked).toEqual(['/api/usage/history/1001234501?year=2024']);
  });

  // An answer that arrives without usable rows reads as no usage, even a refused one whose table
  // has a row. Only the call that gets no answer at all shows the error text.
  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>, string]>([
    ['a refused answer with rows', () => usage(500, [row(1, 1, 2)]), 'Belum ada pemakaian'],
    ['an empty table', () => usage(200, []), 'Belum ada pemakaian'],
    ['an answer without data', () => ({ body: { statusCode: 200 } }), 'Belum ada pemakaian'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Terjadi Kesalahan Harap Refresh Halaman'],
  ])('shows %s under the year chip', async (_, answer, text) => {
    await openUsage(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2024');
    expect(screen.queryByTestId('usage-loading')).toBeNull();
  });

  it('shows no year chip over the spinner', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    await openUsage(() => new Promise(() => {}));
    expect(screen.getByTestId('usage-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Periode')).toBeNull();
  });

  // Neither an empty nor a failed year may lock the user in: the chip stays and leads to the
  // sheet.
  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>]>([
    ['a year without usage', () => usage(200, [])],
    ['a failed year', () => Promise.reject(new Error('down'))],
  ])('from %s, another year chosen in the sheet is asked for and shown', async (_, answer) => {
    // Replaces the June 2024 date of beforeEach, so the page opens on 2025, a year the period list
    // does not offer. "Periode 2024" can then be found in the sheet alone.
    fixCalendar(new Date(2025, 0, 1, 0, 30));
    await preferences.setString('customerId', '1001234501');
    const asked: string[] = [];
    await openUsage((year) => {
      asked.push(year);
      return year === '2025' ? answer() : usage(200, [row(12, 3, 9, 6)]);
    });
    fireEvent.press(await screen.findByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2024'));
    expect(await screen.findByTestId('current-usage')).toHaveTextContent('KUBIKASI 6 M3');
    expect(cells('December')).toEqual(['December', '3', '9', '6']);
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2024');
    expect(asked).toEqual(['2025', '2024']);
  });

  // The names follow the position of a value, not the month of the row, which is 7 throughout. A
  // thirteenth value must add no new name to the twelve.
  it.each<[number, string[]]>([
    [12, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    [13, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    [5, ['Jan', 'Feb', 'Mar', 'Apr', 'May']],
    [1, ['Jan']],
  ])('labels %d values by their positions', async (count, labels) => {
    await openUsage(() => usage(200, [row(7, 1, 2)], Array.from({ length: count }, (_, i) => 10 + i)));
    await screen.findByTestId('current-usage');
    const chart = await screen.findByTestId('usage-chart');
    // findAll visits components and host nodes alike, so one label can turn up several times. The
    // Set folds the repeats and keeps the order of first appearance.
    const texts = chart.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children);
    expect([...new Set(texts)]).toEqual(labels);
    // An SVG path has to begin with a move command, so this also shows that a single value still
    // yields a path.
    expect(screen.getByTestId('usage-line').props.d).toMatch(/^M/);
  });

  // Leaves the table intact and passes the chart on in whatever shape the case needs, so only the
  // chart can cause a difference.
  const withChart = (chart: unknown): FetchAnswer => ({ body: { statusCode: 200, data: { table: [row(3, 40, 52)], chart } } });
  // One value of the wrong type, the text "13", drops the whole chart rather than that point. The
  // summary and table must not depend on the chart being drawable.
  it.each<[string, FetchAnswer]>([
    ['a value of the wrong type', usage(200, [row(3, 40, 52)], [12, '13'])],
    ['values without labels', withChart({ value: [12, 13] })],
    ['labels without values', withChart({ label: ['Jan', 'Feb'] })],
    ['an empty chart', withChart({})],
    ['no values at all', withChart({ label: [], value: [] })],
    ['no chart', withChart(null)],
  ])('keeps the summary and the table, and leaves out a chart it cannot draw: %s', async (title, answer) => {
    await openUsage(() => answer);
    expect(await screen.findByTestId('current-usage')).toHaveTextContent('KUBIKASI 12 M3');
    expect(cells('March')).toEqual(['March', '40', '52', '12']);
    expect(screen.queryByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeNull();
    // Values without labels are drawn: the labels are the positions' months.
    expect(screen.queryByTestId('usage-chart') !== null).toBe(title === 'values without labels');
  });

  // The lines fall on round steps within the range of the values: 3 to 47 gives 10, 20, 30 and 40,
  // without 0 or 50. The step grows with the range, so twenty million still needs just ten lines.
  it.each<[number[], number[]]>([
    [[3, 47, 25], [10, 20, 30, 40]],
    [[0, 100], [0, 20, 40, 60, 80, 100]],
    [[0, 1_000_000], [0, 200_000, 400_000, 600_000, 800_000, 1_000_000]],
    [[5, 20_000_000, 7], Array.from({ length: 10 }, (_, i) => (i + 1) * 2_000_000)],
    [[-35, 12], [-30, -20, -10, 0, 10]],
  ])('draws a bounded grid for the values %j: lines at %j', async (value, lines) => {
    await openUsage(() => usage(200, [row(3, 40, 52)], value));
    const chart = await screen.findByTestId('usage-chart');
    // Grid lines are told from other lines by starting at x = 0 and having the same y at both
    // ends.
    const horizontal = chart.findAll((node) => node.type === Line && node.props.x1 === 0 && node.props.y1 === node.props.y2);
    const heights = horizontal.map((line) => Number(line.props.y1));
    // The heights are drawing positions, not usage values, so the expected list is used for its
    // length, and the spacing is checked separately below.
    expect(heights).toHaveLength(lines.length);
    // From the lowest line up, evenly spaced.
    const gaps = heights.slice(1).map((y, i) => heights[i] - y);
    // y grows downwards in SVG, so going up the grid each height is smaller than the one before
    // and the gaps come out positive.
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 6);
    expect(gaps.every((gap) => gap > 0)).toBe(true);
  });

  it('asks for a chosen year, the same year again too, showing the spinner meanwhile', async () => {
    await preferences.setString('customerId', '1001234501');
    // Each pending request for 2023 puts its own resolver here, so release always answers the
    // latest one.
    let release: () => void = () => {};
    const asked: string[] = [];
    await openUsage((year) => {
      asked.push(year);
      if (year === '2024') return usage(200, [row(1, 1, 2)]);
      return new Promise((resolve) => (release = () => resolve(usage(200, [row(2, 3, 9, 6)]))));
    });
    await screen.findByTestId('current-usage');
    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2023'));
    await act(async () => {});
    // Checked while the answer for 2023 is still held back; after release the spinner would be
    // gone.
    expect(screen.getByTestId('usage-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('current-usage')).toHaveTextContent('KUBIKASI 6 M3');
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2023');
    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2023'));
    await act(async () => release());
    // The second 2023 shows that picking the year already displayed asks the service again instead
    // of keeping the old answer.
    expect(asked).toEqual(['2024', '2023', '2023']);
  });
});
