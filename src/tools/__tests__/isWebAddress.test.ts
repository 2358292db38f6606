/*
 * Checks that just complete http and https addresses count as web addresses. The scheme's case
 * doesn't matter, but a missing host, any space in the tested texts or another scheme is refused.
 */
import { isWebAddress } from '../isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.perumdamkalimaya.example/sambungan-murah', true],
    ['http://127.0.0.1:4010/artikel/1?x=1#top', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['tel:0265123456', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['//example.org/no-scheme', false],
    ['https://', false],
    [' https://example.org', false],
    ['https://example.org/a b', false],
    ['', false],
    ['null', false],
  ])('%j → %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});
