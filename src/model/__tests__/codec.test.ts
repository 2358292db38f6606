/*
 * Checks the model codec and the JSON reader beneath it. `Item` mixes plain, nested and list
 * members, and `decode` sends a text through `parseJson` and then `Item.fromJson`, so bad syntax
 * surfaces as a SyntaxError and a wrong type as a DecodeError. A second group covers writing and
 * the round trip, and a third tests `parseJson` alone.
 */
import { bool, decimal, DecodeError, EncodeError, int, list, model, record, text } from '../codec';
import { JsonDecimal, parseJson } from '../json';

const Media = model({ url: text, width: int });
const Item = model({
  id: int,
  name: text,
  price: decimal,
  active: bool,
  media: record(Media),
  tags: list(text),
  gallery: list(record(Media)),
});

const decode = (json: string) => Item.fromJson(parseJson(json));

describe('decoding', () => {
  it('reads every member and turns absent ones into null', () => {
    expect(decode('{"id":7,"price":1.5,"gallery":[{"url":"a"}]}')).toEqual({
      id: 7,
      name: null,
      price: 1.5,
      active: null,
      media: null,
      tags: null,
      gallery: [{ url: 'a', width: null }],
    });
  });

  // `JSON.parse` would turn 7.0 and 7e0 into a plain 7, so the integer cases depend on the written
  // form being kept. Some put a text or `true` before the number: a text ending in an escaped
  // backslash really ends at the next quote, and the number after it must still be seen.
  it.each([
    ['a text for an integer', '{"id":"7"}'],
    ['an integer written with a fraction', '{"id":7.0}'],
    ['an integer written with an exponent', '{"id":7e0}'],
    ['an integer with a fraction after a text ending in a backslash', '{"name":"a\\\\","id":7.0}'],
    ['an integer with a fraction after a text with a quote', '{"name":"\\"","id":7.0}'],
    ['an integer with an exponent after true', '{"active":true,"id":7E+0}'],
    ['a number for a text', '{"name":12}'],
    ['a text for a truth value', '{"active":"true"}'],
    ['a list for a nested record', '{"media":[]}'],
    ['an object for a list', '{"tags":{}}'],
    ['a list element that is not an object', '{"gallery":["a"]}'],
    ['a null list element', '{"tags":[null]}'],
    ['a wrong member inside a nested record', '{"media":{"width":"wide"}}'],
  ])('fails on %s', (_, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('accepts a decimal written as a whole number', () => {
    expect(decode('{"price":12}').price).toBe(12);
  });

  it('requires an object at the top', () => {
    expect(() => Item.fromJson(parseJson('[]'))).toThrow(DecodeError);
    expect(() => Item.fromJson(parseJson('null'))).toThrow(DecodeError);
  });

  it('keeps a "__proto__" key an ordinary member', () => {
    // The computed key matters: a plain `__proto__: text` in an object literal would set the
    // prototype and declare no member.
    const Odd = model({ ['__proto__']: text });
    expect(Odd.fromJson(parseJson('{"__proto__":"x"}'))).toEqual({ ['__proto__']: 'x' });
  });
});

describe('serialising', () => {
  it('writes the declared order, plain members as null and leaves out absent nested ones', () => {
    // The argument names its members in another order than `Item` does. The whole price 3 becomes
    // 3.0, so that it still reads as a decimal.
    expect(Item.toJson({ tags: ['a'], price: 3, id: 1 })).toBe(
      '{"id":1,"name":null,"price":3.0,"active":null,"tags":["a"]}',
    );
  });

  it('writes nested records by their own serialisation', () => {
    expect(Item.toJson({ media: { width: 2 }, gallery: [{ url: 'u' }] })).toBe(
      '{"id":null,"name":null,"price":null,"active":null,"media":{"url":null,"width":2},' +
        '"gallery":[{"url":"u","width":null}]}',
    );
  });

  // `JSON.stringify` would write NaN and Infinity as null without failing. 2 ** 60 lies above 2 **
  // 53 - 1, the largest integer that a number holds safely.
  it.each([
    ['a fraction in an integer', { id: 2.5 }],
    ['an integer beyond exact reach', { id: 2 ** 60 }],
    ['NaN in a decimal', { price: NaN }],
    ['an infinity in a decimal', { price: Infinity }],
    ['NaN in a nested integer', { gallery: [{ width: NaN }] }],
  ])('refuses to write %s', (_, value) => {
    expect(() => Item.toJson(value)).toThrow(EncodeError);
  });

  it('reads back what it writes', () => {
    const value = decode('{"id":1,"name":"Rp \\"10\\" ñ","price":0.1,"active":false,"tags":[]}');
    // The absent `media` and `gallery` decode to null, are left out of the text and come back as
    // null, so the two values match.
    expect(decode(Item.toJson(value))).toEqual(value);
  });
});

// A text that writes a decimal anywhere is read by the app's own reader from start to end; every
// case runs once as it stands and once after a decimal.
const bothWays = (json: string) => [json, `[0.5,${json}]`];

describe('parseJson', () => {
  // Wrapping keeps a bad text bad: the empty text becomes `[0.5,]`, which fails on its trailing
  // comma. The 12 texts give 24 cases.
  it.each(
    ['', '{', '{"a":1,}', '[1 2]', '{"a":01}', 'tru', '{"a":1} x', '"\\x"', '"a', '["\t"]', '[1.]', '[-]'].flatMap(bothWays),
  )('rejects %j', (json) => {
    expect(() => parseJson(json)).toThrow(SyntaxError);
  });

  it.each(bothWays(' {"a":["\\u00e9\\n\\"\\\\",true,null,{},-0]} '))('reads escapes and nesting in %j', (json) => {
    const value = parseJson(json);
    // The wrapped case yields an array with the value at index 1. `toEqual` tells -0 from 0, so
    // the sign must survive too.
    expect(Array.isArray(value) ? value[1] : value).toEqual({ a: ['é\n"\\', true, null, {}, -0] });
  });

  it('keeps the written form of a decimal and reads an integer as a plain number', () => {
    // The 5 beside 5.0 shows that a decimal elsewhere leaves integers plain numbers.
    expect(parseJson('[5,5.0,-1.5e3,"2.5"]')).toEqual([5, new JsonDecimal('5.0'), new JsonDecimal('-1.5e3'), '2.5']);
    // No number here is a decimal; the quoted 2.5e1 has to stay a string.
    expect(parseJson('[5,"2.5e1",true]')).toEqual([5, '2.5e1', true]);
  });
});
