/*
 * Checks which addresses an article may open and how the article page behaves around them. The
 * address rules are tested as plain functions over tables; the page itself runs in the real
 * navigator with a fake web view, through which the tests play the part of the loaded site.
 * `Opener` and `openArticle` put a page beneath the article, so that leaving by the back icon and
 * by the back key can be told apart.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backKey } from '../../../test/fakes/backKey';
import { webview } from '../../../test/fakes/webview';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppNavigator } from '../../navigation/AppNavigator';
import { allowsNavigation, BeritaDetailPage, opensArticle } from '../BeritaDetailPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

describe('the article address rules', () => {
  // The rows mark where the rules end. YouTube is refused only for https, the www host and a slash
  // after it, so the bare host passes. Other addresses need http or https in either letter case; a
  // leading space or a scheme such as "https-evil" is refused.
  it.each([
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com/', false],
    ['https://www.youtube.com', true],
    ['http://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/watch?v=abc', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['https://www.youtube.com.example/x', true],
    ['https://perumdamkalimaya.example/berita/1', true],
    ['HTTP://perumdamkalimaya.example/berita/1', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['file:///data/data/com.kalimaya.layanpipa/shared_prefs/app.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://perumdamkalimaya.example/1234', false],
    ['about:blank', false],
    ['tel:0265123456', false],
    ['whatsapp://send?text=halo', false],
    ['https-evil://x', false],
    ['', false],
  ])('the web view goes to %j: %s', (url, allowed) => {
    expect(allowsNavigation(url)).toBe(allowed);
  });

  // The text "null" is among the refused links: it is not a web address, so it opens nothing.
  it.each([
    ['https://perumdamkalimaya.example/berita/1', true],
    ['http://127.0.0.1:4010/artikel/3', true],
    ['https://www.youtube.com/watch?v=abc', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['null', false],
    ['', false],
  ])('an article at %j opens: %s', (link, opens) => {
    expect(opensArticle(link)).toBe(opens);
  });
});

function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.push('BeritaDetailPage', { title: 'Pipa Bocor', link: 'https://perumdamkalimaya.example/a' })}>
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * "/home" is registered but is not on the stack at the start, so reaching it proves that the back
 * key led there.
 */
const routes = { '/home': () => <Text>home</Text>, '/test': Opener, BeritaDetailPage };

async function openArticle() {
  render(<AppNavigator routes={routes} initialRoute="/test" />);
  fireEvent.press(await screen.findByText('opener'));
  await screen.findByText('Pipa Bocor');
}

describe('BeritaDetailPage', () => {
  it('loads other addresses in the same view and refuses the YouTube site, staying on the page shown', async () => {
    await openArticle();
    expect(webview.shown?.url).toBe('https://perumdamkalimaya.example/a');

    act(() => webview.shown?.navigate('https://www.youtube.com/watch?v=abc'));
    // The refused address leaves the view on the page it had; the next navigation shows that the
    // view still follows other links.
    expect(webview.shown?.url).toBe('https://perumdamkalimaya.example/a');

    act(() => webview.shown?.navigate('https://perumdamkalimaya.example/b'));
    expect(webview.shown?.url).toBe('https://perumdamkalimaya.example/b');
  });

  it('offers the page a "Toaster" channel whose messages change nothing', async () => {
    await openArticle();
    act(() => {
      // The fake returns true when the page has a channel of that name and false otherwise, as the
      // name "Other" shows below.
      expect(webview.shown?.post('Toaster', 'halo')).toBe(true);
    });
    expect(webview.shown?.post('Other', 'halo')).toBe(false);
    expect(routeNames()).toEqual(['/test', 'BeritaDetailPage']);
  });

  it('shows no web view for an address that is not a web address', async () => {
    render(<AppNavigator routes={routes} initialRoute={'BeritaDetailPage'} initialParams={{ title: 'x', link: 'javascript:alert(1)' }} />);
    // The title is awaited first, so the missing web view is not just a page that has yet to be
    // drawn.
    await screen.findByText('x');
    expect(screen.queryByTestId('berita-webview')).toBeNull();
  });

  it('sends the back key to "/home" with nothing below it, while the back icon returns to the opener', async () => {
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('opener');
    expect(routeNames()).toEqual(['/test']);

    // The article is opened again from the same opener, so both ways of leaving start from the
    // same stack.
    fireEvent.press(screen.getByText('opener'));
    await screen.findByText('Pipa Bocor');
    act(() => backKey.press());
    await screen.findByText('home');
    // The opener is gone as well: the back key replaces the whole stack instead of removing the
    // topmost page.
    expect(routeNames()).toEqual(['/home']);
  });
});
