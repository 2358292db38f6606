/*
 * Runs the generated channel script in a VM context of its own and parses what it posts, so the
 * writer and the reader are tested as one round trip. The channel script is evaluated before the
 * page code, which calls the objects that script puts on `window`. Malformed posts go straight to
 * the reader and must give null.
 */
import vm from 'node:vm';

import { channelScript, readChannelMessage } from '../channelScript';

/** Runs the script as the page would and gives what reached the app. */
function runInPage(names: string[], pageCode: string): unknown[] {
  const posted: unknown[] = [];
  const window: Record<string, unknown> = { post: (data: unknown) => posted.push(data) };
  const context = vm.createContext({ window, JSON, String });
  vm.runInContext(channelScript(names, 'window.post'), context);
  vm.runInContext(pageCode, context);
  return posted.map(readChannelMessage);
}

describe('script channels', () => {
  it('delivers what the page posts, as text, under the channel it used', () => {
    expect(runInPage(['Toaster', 'Other'], 'window.Toaster.postMessage("halo"); window.Other.postMessage(42);')).toEqual([
      { channel: 'Toaster', message: 'halo' },
      { channel: 'Other', message: '42' },
    ]);
  });

  it('keeps a channel name with quotes from breaking out of the script', () => {
    // Unescaped, the first quote in this name would end the string literal and `window.hacked = (`
    // would run as code; `JSON.stringify` writes it as `\"`, so the whole text stays one property
    // key.
    expect(runInPage(['a"); window.hacked = ("'], 'window[\'a"); window.hacked = ("\'].postMessage("x");')).toEqual([
      { channel: 'a"); window.hacked = ("', message: 'x' },
    ]);
  });

  it.each([
    ['not JSON', 'halo'],
    ['a number', 42],
    ['JSON without a channel', '{"message":"x"}'],
    ['a channel that is not a text', '{"channel":1,"message":"x"}'],
    ['null', 'null'],
  ])('ignores a post that is %s', (_, data) => {
    expect(readChannelMessage(data)).toBeNull();
  });
});
