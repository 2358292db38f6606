// A JSON reader that keeps integers and decimals apart, so that a model can tell an integer
// written as 5 from one written as 5.0 or 5e0 (JSON.parse cannot): a number written without
// fraction or exponent reads as a plain number, any other as a JsonDecimal. A text that writes no
// decimal at all, as the services' answers seldom do, is left to the platform's JSON.parse, which
// then gives exactly the same values several times faster.

export class JsonDecimal {
  /** The number as the text wrote it. */
  constructor(readonly raw: string) {}

  get value(): number {
    return Number(this.raw);
  }
}

export type JsonValue =
  | null
  | boolean
  | string
  | number
  | JsonDecimal
  | JsonValue[]
  | { [key: string]: JsonValue };

// The own reader's place: it reads one text at a time, synchronously.
let text = '';
let at = 0;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

function fail(what: string): never {
  throw new SyntaxError(`${what} at position ${at}`);
}

// charCodeAt past the end is NaN, which no comparison holds for.
function failInString(c: number): never {
  return fail(Number.isNaN(c) ? 'Unterminated string' : 'Control character in string');
}

function skipSpace(): void {
  for (;;) {
    const c = text.charCodeAt(at);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
    else return;
  }
}

function expectWord(word: string): void {
  if (text.startsWith(word, at)) at += word.length;
  else fail(`Expected '${word}'`);
}

const ESCAPED: Record<string, string> = {
  '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t',
};
const HEX4 = /^[0-9a-fA-F]{4}$/;

function readString(): string {
  const start = ++at; // past the opening quote
  for (;;) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) return text.slice(start, at++);
    if (c === BACKSLASH) break;
    if (!(c >= 0x20)) failInString(c);
    at++;
  }
  // With escapes: the plain runs between them are copied whole.
  let out = text.slice(start, at);
  let run = at;
  for (;;) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      out += text.slice(run, at++);
      return out;
    }
    if (c === BACKSLASH) {
      out += text.slice(run, at);
      const escape = text[at + 1];
      if (escape === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!HEX4.test(hex)) fail('Bad escape');
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        const plain = ESCAPED[escape];
        if (plain === undefined) fail('Bad escape');
        out += plain;
        at += 2;
      }
      run = at;
      continue;
    }
    if (!(c >= 0x20)) failInString(c);
    at++;
  }
}

function skipDigits(): number {
  const from = at;
  for (let c = text.charCodeAt(at); c >= ZERO && c <= NINE; c = text.charCodeAt(at)) at++;
  return at - from;
}

function readNumber(): number | JsonDecimal {
  const start = at;
  if (text.charCodeAt(at) === MINUS) at++;
  const first = text.charCodeAt(at);
  if (first === ZERO) at++;
  else if (first > ZERO && first <= NINE) skipDigits();
  else fail('Unexpected character');
  let decimal = false;
  if (text.charCodeAt(at) === DOT) {
    at++;
    if (skipDigits() === 0) fail('Expected a digit');
    decimal = true;
  }
  const e = text.charCodeAt(at);
  if (e === 0x65 || e === 0x45) {
    at++;
    const sign = text.charCodeAt(at);
    if (sign === 0x2b || sign === MINUS) at++;
    if (skipDigits() === 0) fail('Expected a digit');
    decimal = true;
  }
  const raw = text.slice(start, at);
  return decimal ? new JsonDecimal(raw) : Number(raw);
}

function readObject(): { [key: string]: JsonValue } {
  at++;
  const obj: { [key: string]: JsonValue } = {};
  skipSpace();
  if (text.charCodeAt(at) === 0x7d) {
    at++;
    return obj;
  }
  for (;;) {
    skipSpace();
    if (text.charCodeAt(at) !== QUOTE) fail('Expected a key');
    const key = readString();
    skipSpace();
    if (text.charCodeAt(at) !== 0x3a) fail("Expected ':'");
    at++;
    const value = readValue();
    // defineProperty keeps a key such as "__proto__" an ordinary member.
    if (key === '__proto__') {
      Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
    } else obj[key] = value;
    skipSpace();
    const c = text.charCodeAt(at++);
    if (c === 0x7d) return obj;
    if (c !== 0x2c) {
      at--;
      fail("Expected ',' or '}'");
    }
  }
}

function readArray(): JsonValue[] {
  at++;
  const list: JsonValue[] = [];
  skipSpace();
  if (text.charCodeAt(at) === 0x5d) {
    at++;
    return list;
  }
  for (;;) {
    list.push(readValue());
    skipSpace();
    const c = text.charCodeAt(at++);
    if (c === 0x5d) return list;
    if (c !== 0x2c) {
      at--;
      fail("Expected ',' or ']'");
    }
  }
}

function readValue(): JsonValue {
  skipSpace();
  switch (text.charCodeAt(at)) {
    case 0x7b:
      return readObject();
    case 0x5b:
      return readArray();
    case QUOTE:
      return readString();
    case 0x74:
      expectWord('true');
      return true;
    case 0x66:
      expectWord('false');
      return false;
    case 0x6e:
      expectWord('null');
      return null;
  }
  if (at >= text.length) fail('Unexpected end of JSON input');
  return readNumber();
}

// Backslashes right before a quote: an odd run escapes it.
function isEscaped(source: string, quote: number): boolean {
  let run = 0;
  while (source.charCodeAt(quote - 1 - run) === BACKSLASH) run++;
  return run % 2 === 1;
}

/** Whether a number outside the strings has a fraction or an exponent. */
function writesDecimal(source: string): boolean {
  let from = 0;
  for (;;) {
    const open = source.indexOf('"', from);
    const end = open === -1 ? source.length : open;
    for (let i = from; i < end; i++) {
      const c = source.charCodeAt(i);
      if (c === DOT) return true;
      // Outside strings an "e" follows a digit only as an exponent (true and false have theirs too).
      if ((c === 0x65 || c === 0x45) && source.charCodeAt(i - 1) >= ZERO && source.charCodeAt(i - 1) <= NINE) return true;
    }
    if (open === -1) return false;
    let close = open;
    do {
      close = source.indexOf('"', close + 1);
      if (close === -1) return false; // unterminated: JSON.parse says so
    } while (isEscaped(source, close));
    from = close + 1;
  }
}

export function parseJson(source: string): JsonValue {
  if (!writesDecimal(source)) return JSON.parse(source) as JsonValue;
  text = source;
  at = 0;
  try {
    const value = readValue();
    skipSpace();
    if (at < text.length) fail('Unexpected data after JSON');
    return value;
  } finally {
    text = '';
  }
}
