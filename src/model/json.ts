// A JSON reader that keeps each number's source text, so that a model can tell an integer
// written as 5 from one written as 5.0 (JSON.parse cannot).

export class JsonNumber {
  constructor(readonly raw: string) {}

  get value(): number {
    return Number(this.raw);
  }

  get isInteger(): boolean {
    return /^-?(0|[1-9]\d*)$/.test(this.raw);
  }
}

export type JsonValue =
  | null
  | boolean
  | string
  | number
  | JsonNumber
  | JsonValue[]
  | { [key: string]: JsonValue };

export class JsonSyntaxError extends SyntaxError {}

export function parseJson(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at position ${at}`);
  };
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };
  const expect = (word: string) => {
    if (text.startsWith(word, at)) at += word.length;
    else fail(`Expected '${word}'`);
  };

  const readString = (): string => {
    at++; // opening quote
    let out = '';
    for (;;) {
      if (at >= text.length) fail('Unterminated string');
      const ch = text[at++];
      if (ch === '"') return out;
      if (ch < ' ') fail('Control character in string');
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      const esc = text[at++];
      const simple: Record<string, string> = {
        '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t',
      };
      if (esc in simple) out += simple[esc];
      else if (esc === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(at, at + 4))) {
        out += String.fromCharCode(parseInt(text.slice(at, at + 4), 16));
        at += 4;
      } else fail('Bad escape');
    }
  };

  const readNumber = (): JsonNumber => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(at));
    if (!match) return fail('Unexpected character');
    at += match[0].length;
    return new JsonNumber(match[0]);
  };

  const readValue = (): JsonValue => {
    skipSpace();
    const ch = text[at];
    if (ch === '{') {
      at++;
      const obj: { [key: string]: JsonValue } = {};
      skipSpace();
      if (text[at] === '}') {
        at++;
        return obj;
      }
      for (;;) {
        skipSpace();
        if (text[at] !== '"') fail('Expected a key');
        const key = readString();
        skipSpace();
        expect(':');
        // defineProperty keeps a key such as "__proto__" an ordinary member.
        Object.defineProperty(obj, key, {
          value: readValue(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipSpace();
        if (text[at] === ',') at++;
        else if (text[at] === '}') {
          at++;
          return obj;
        } else fail("Expected ',' or '}'");
      }
    }
    if (ch === '[') {
      at++;
      const list: JsonValue[] = [];
      skipSpace();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipSpace();
        if (text[at] === ',') at++;
        else if (text[at] === ']') {
          at++;
          return list;
        } else fail("Expected ',' or ']'");
      }
    }
    if (ch === '"') return readString();
    if (ch === 't') return expect('true'), true;
    if (ch === 'f') return expect('false'), false;
    if (ch === 'n') return expect('null'), null;
    if (ch === undefined) return fail('Unexpected end of JSON input');
    return readNumber();
  };

  const value = readValue();
  skipSpace();
  if (at < text.length) fail('Unexpected data after JSON');
  return value;
}
