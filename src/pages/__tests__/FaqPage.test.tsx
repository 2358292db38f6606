/*
 * Renders the question list against a local test service and checks folding, quiet handling of bad
 * answers, and the back key. Each test assigns `answer` before calling `openFaq`, since the server
 * hands out whatever that variable holds when the request arrives. Only the heading is awaited on
 * opening, so tests about the cards wait for those separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serveMainService, type Answer } from '../../../test/httpServer';
import { backKey } from '../../../test/fakes/backKey';
import { settledCalls } from '../../../test/settledCalls';
import { APIService } from '../../api/APIService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { FaqPage } from '../FaqPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

let answer: Answer;
const server = serveMainService(() => answer);

const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/**
 * The third entry has no title on purpose; its card is expected to show "null" as the question.
 */
const three = json({
  statusCode: 200,
  message: 'Berhasil',
  data: [
    { id: 1, title: 'Bagaimana cara mendaftar?', content: 'Buka menu daftar.' },
    { id: 2, title: 'Kapan tagihan terbit?', content: 'Setiap tanggal 1.' },
    { id: 3, content: 'Tanpa pertanyaan.' },
  ],
});

async function openFaq() {
  render(<AppNavigator routes={{ '/faq': FaqPage, '/home': () => <Text>home</Text> }} initialRoute="/faq" />);
  await screen.findByText('Frequently Asked\nQuestions');
}

const faqData = jest.spyOn(APIService.prototype, 'faqData');

describe('FaqPage', () => {
  it('shows the heading and folded cards without a token; a tap opens one card only', async () => {
    answer = three;
    await openFaq();
    await screen.findByText('Kapan tagihan terbit?');
    // An undefined header value means that the header was not sent at all.
    expect(server.received.map((r) => [r.url, r.headers.authentication])).toEqual([['/api/master/faq', undefined]]);
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getAllByTestId('arrow-down')).toHaveLength(3);
    expect(screen.queryByText('Setiap tanggal 1.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kapan tagihan terbit?' }));
    expect(screen.getByText('Setiap tanggal 1.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kapan tagihan terbit?' })).toBeExpanded();
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    // The first card's content is still hidden, so opening the second card did not unfold its
    // neighbour.
    expect(screen.queryByText('Buka menu daftar.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kapan tagihan terbit?' }));
    expect(screen.queryByText('Setiap tanggal 1.')).toBeNull();
  });

  // Covers a refusal in the body alone, one in the HTTP status too, an empty answer, and an
  // accepted answer that lacks its list.
  it.each([
    ['a body statusCode 400', json({ statusCode: 400, message: 'Gagal' })],
    ['status 500', json({ statusCode: 500, message: 'Galat' }, 500)],
    ['status 204', { status: 204, body: '' }],
    ['statusCode 200 without data', json({ statusCode: 200, message: 'Berhasil' })],
  ])('an answer with %s leaves the heading alone, with no message', async (_, given) => {
    answer = given;
    await openFaq();
    // The checks below look for things that are absent and would pass before the answer arrived,
    // so the call has to finish first.
    await settledCalls(faqData);
    expect(server.received).toHaveLength(1);
    // The sample questions that have a title end in "?", which is what this pattern uses to find
    // cards.
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    expect(screen.queryByText(/Terjadi|Failed/)).toBeNull();
  });

  it('sends the back key to "/home" with the stack cleared', async () => {
    answer = three;
    await openFaq();
    // The stack holds only "/faq" at this point, so "/home" must be opened by the page itself;
    // there is nothing beneath to go back to.
    act(() => backKey.press());
    await screen.findByText('home');
    expect(routeNames()).toEqual(['/home']);
  });
});
