/*
 * Checks which addresses get `allow-same-origin` when compared with a fixed app origin, while
 * `allow-scripts` is expected for all of them.
 */
import { frameSandbox } from '../frameSandbox';

const APP = 'http://127.0.0.1:8081';

describe('the browser frame sandbox', () => {
  // The origin is scheme, host and port together, so port 4010 or `https` already makes another
  // one. `/artikel/1` resolves against the app's origin and matches; `data:` and `javascript:`
  // addresses have the origin `null`.
  it.each([
    ['a page of the app itself', 'http://127.0.0.1:8081/artikel/1', true],
    ['a path of the app', '/artikel/1', true],
    ['another host', 'https://perumdamkalimaya.example/berita/1', false],
    ['another port of the same host', 'http://127.0.0.1:4010/artikel/1', false],
    ['another scheme on the same host', 'https://127.0.0.1:8081/artikel/1', false],
    ['a host that only begins like the app', 'http://127.0.0.1.example:8081/', false],
    ['a data address', 'data:text/html,<script>parent.localStorage</script>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an address that does not parse', 'http://[::1', false],
  ])('%s keeps its origin: %s', (_, url, sameOrigin) => {
    const tokens = frameSandbox(url, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
