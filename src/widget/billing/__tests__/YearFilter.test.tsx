/*
 * Tests the year chip, its sheet and the year query together, mounted as a route of the app's
 * navigator rather than in isolation. A small page passes the query's year to the chip and logs
 * each query it receives, so the assertions compare one joined string of customer number and year.
 * Each test supplies its own answer for the period request, then opens the page, taps the chip and
 * picks a row. The date is pinned before each test because the starting year comes from the clock.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../../test/answerFetch';
import { fixCalendar } from '../../../../test/fixCalendar';
import { preferences } from '../../../../test/fakes/preferences';
import { dotenv } from '../../../dotenv';
import { useYearQuery } from '../../../hooks/useYearQuery';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { showYearFilterSheet } from '../../../pages/YearFilterSheet';
import { YearFilter } from '../YearFilter';

const THIS_YEAR = '2024';

// Months count from zero, so 11 is December; the year here has to agree with `THIS_YEAR`.
beforeEach(() => fixCalendar(new Date(2024, 11, 31, 23, 59)));
afterEach(() => jest.useRealTimers());

let sent: string[] = [];

/** A page of one year that writes down every query it would send. */
function YearPage() {
  const [query, chooseYear] = useYearQuery();
  // The effect compares `query` by identity, so picking the same year again is logged only if the
  // hook yields a new object.
  useEffect(() => {
    if (query) sent.push(`${query.customerId}/${query.year}`);
  }, [query]);
  return <YearFilter year={query?.year} onOpen={() => showYearFilterSheet(query?.year, chooseYear)} />;
}

beforeAll(() => dotenv.load());
beforeEach(() => {
  sent = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the chip shows `year`, so callers can tap it straight away. `periods` runs per
 * request, and a request to any other path throws.
 */
async function openPage(periods: () => FetchAnswer | Promise<FetchAnswer>, year = THIS_YEAR) {
  const asked = answerFetch((url) => {
    if (url.pathname !== '/api/master/periode') throw new Error(`unexpected ${url}`);
    return periods();
  });
  render(<AppNavigator routes={{ '/infotagihan': YearPage }} initialRoute="/infotagihan" />);
  await screen.findByText('Periode ' + year);
  return asked;
}

/**
 * A null becomes an entry with no `year` key at all, not one whose year is null.
 */
const periods = (...years: (string | null)[]): FetchAnswer => ({
  body: { statusCode: 200, data: years.map((year) => (year === null ? {} : { year })) },
});

const rows = () => screen.queryAllByRole('radio');

describe('year filter', () => {
  it('starts from the current year of the stored customer number', async () => {
    await preferences.setString('customerId', '0101');
    await openPage(() => periods());
    expect(sent.join(' ')).toBe(`0101/${THIS_YEAR}`);
  });

  // The first case is 17:30 UTC on 31 December 2024, so a year taken in UTC would give 2024
  // instead of 2025.
  it.each([
    ['2025-01-01T00:30:00+07:00', '2025'],
    ['2024-02-29T12:00:00+07:00', '2024'],
    ['2024-12-31T23:50:00+07:00', '2024'],
  ])('at %s in Jakarta the current year is %s', async (now, year) => {
    fixCalendar(new Date(now));
    await preferences.setString('customerId', '0101');
    await openPage(() => periods(), year);
    expect(sent.join(' ')).toBe(`0101/${year}`);
  });

  it('sends the text "null" when no customer number is stored', async () => {
    await openPage(() => periods());
    expect(sent.join(' ')).toBe(`null/${THIS_YEAR}`);
  });

  it('lists the periods in order, marks the chosen one, and asks again for every tap', async () => {
    await preferences.setString('customerId', '0101');
    const asked = await openPage(() => periods('2023', THIS_YEAR, null));

    fireEvent.press(screen.getByLabelText('Periode'));
    expect(await screen.findByText('Periode 2023')).toBeTruthy();
    // The rows are 2023, 2024 and the one without a year; only the page's current 2024 is checked.
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(screen.getByText('Periode null')).toBeTruthy();

    fireEvent.press(screen.getByText('Periode 2023'));
    await act(async () => {});
    expect(screen.queryByText('Pilih Periode Tahun')).toBeNull();
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2023');

    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2023'));
    await act(async () => {});
    expect(sent.join(' ')).toBe(`0101/${THIS_YEAR} 0101/2023 0101/2023`);
    // Asked once per opening of the sheet.
    expect(asked).toHaveLength(2);
  });

  it('closes on a period without its year and keeps the year', async () => {
    await openPage(() => periods(null));
    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode null'));
    await act(async () => {});
    expect(screen.queryByText('Pilih Periode Tahun')).toBeNull();
    // Just the opening query is logged: the tap on the yearless row sent nothing.
    expect(sent.join(' ')).toBe(`null/${THIS_YEAR}`);
  });

  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>]>([
    ['the connection fails', () => Promise.reject(new Error('down'))],
    ['the answer has no list', () => ({ status: 500, body: { statusCode: 500, message: 'x' } })],
    ['the answer does not decode', () => ({ body: { data: [{ year: 2024 }] } })],
  ])('shows the title alone when %s', async (_, answer) => {
    await openPage(answer);
    fireEvent.press(screen.getByLabelText('Periode'));
    expect(await screen.findByText('Pilih Periode Tahun')).toBeTruthy();
    // Lets the pending answer settle first; otherwise zero rows could merely mean that it had not
    // arrived yet.
    await act(async () => {});
    expect(rows()).toHaveLength(0);
  });
});
