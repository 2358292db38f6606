import { JsonDecimal, type JsonValue } from './json';

// The one codec behind every request and response model. A model is declared as an ordered
// list of members; decoding is strict about types, and serialising writes the members in the
// declared order, plain members also when null, nested records and lists only when present.

export class DecodeError extends TypeError {}

/** A value that JSON cannot carry as its member declares (NaN, an infinity, a fraction in an integer). */
export class EncodeError extends TypeError {}

export interface Field<T> {
  readonly nested: boolean;
  /** An absent or null member fails the decoding instead of reading as null. */
  readonly required?: boolean;
  decode(value: JsonValue, path: string): T;
  write(value: T): string;
}

export type Shape = Record<string, Field<unknown>>;

export type Infer<S extends Shape> = {
  [K in keyof S]?: (S[K] extends Field<infer T> ? T : never) | null;
};

export interface Model<S extends Shape> {
  readonly shape: S;
  /** Builds the model from a JSON object (read by `parseJson` or a plain object). */
  fromJson(json: JsonValue): Infer<S>;
  /** The JSON text of the model. */
  toJson(value: Infer<S>): string;
}

function typeName(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonDecimal || typeof value === 'number') return 'number';
  return typeof value;
}

function mismatch(path: string, expected: string, value: JsonValue): never {
  throw new DecodeError(`${path}: expected ${expected}, found ${typeName(value)}`);
}

function numberOf(value: JsonValue, path: string, integer: boolean): number {
  if (value instanceof JsonDecimal) {
    if (integer) mismatch(path, 'an integer', value);
    return value.value;
  }
  if (typeof value === 'number') {
    if (integer && !Number.isInteger(value)) mismatch(path, 'an integer', value);
    return value;
  }
  return mismatch(path, integer ? 'an integer' : 'a number', value);
}

function isObject(value: JsonValue): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal);
}

export const text: Field<string> = {
  nested: false,
  decode: (value, path) => (typeof value === 'string' ? value : mismatch(path, 'a text', value)),
  write: (value) => JSON.stringify(value),
};

export const int: Field<number> = {
  nested: false,
  decode: (value, path) => numberOf(value, path, true),
  write: (value) => {
    if (!Number.isSafeInteger(value)) throw new EncodeError(`Not an integer: ${value}`);
    return String(value);
  },
};

/** A number that is always written with a fraction (0.0, 1080.0). */
export const decimal: Field<number> = {
  nested: false,
  decode: (value, path) => numberOf(value, path, false),
  write: (value) => {
    if (!Number.isFinite(value)) throw new EncodeError(`Not a finite number: ${value}`);
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },
};

export const bool: Field<boolean> = {
  nested: false,
  decode: (value, path) => (typeof value === 'boolean' ? value : mismatch(path, 'a truth value', value)),
  write: (value) => String(value),
};

/** A member that must be absent or null; it is always written as null. */
export const nothing: Field<never> = {
  nested: false,
  decode: (value, path) => mismatch(path, 'null', value),
  write: () => 'null',
};

/** The same kind of member, but one that the answer must carry. */
export function required<T>(field: Field<T>): Field<T> {
  return { ...field, required: true };
}

/** A nested record, qualified by its model. */
export function record<S extends Shape>(inner: Model<S>): Field<Infer<S>> {
  return {
    nested: true,
    decode: (value, path) => decodeObject(inner.shape, value, path) as Infer<S>,
    write: (value) => inner.toJson(value),
  };
}

/** A list whose elements are all of one field kind. */
export function list<T>(element: Field<T>): Field<T[]> {
  return {
    nested: true,
    decode: (value, path) => {
      if (!Array.isArray(value)) return mismatch(path, 'a list', value);
      return value.map((item, index) => {
        const at = `${path}[${index}]`;
        if (item === null) return mismatch(at, 'a value', item);
        return element.decode(item, at);
      });
    },
    write: (value) => `[${value.map((item) => element.write(item)).join(',')}]`,
  };
}

/** A list whose elements are kept as they came; the reader tests each one where it reads it. */
export const uncheckedList: Field<JsonValue[]> = {
  nested: true,
  decode: (value, path) => (Array.isArray(value) ? value : mismatch(path, 'a list', value)),
  write: (value) => `[${value.map(writeRaw).join(',')}]`,
};

function writeRaw(value: JsonValue): string {
  if (value instanceof JsonDecimal) return value.raw;
  if (Array.isArray(value)) return `[${value.map(writeRaw).join(',')}]`;
  if (isObject(value)) {
    return `{${Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${writeRaw(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

interface Layout {
  readonly members: readonly (readonly [string, Field<unknown>])[];
  /** Every member null: a copy of it starts each decoded record. */
  readonly blank: Record<string, unknown>;
}

const layouts = new WeakMap<Shape, Layout>();

// A record is copied from a blank one made by JSON.parse rather than built member by member:
// the engines keep a record of more than a dozen members built that way in a slow dictionary
// form, and a member called "__proto__" stays an ordinary member in both.
function layoutOf(shape: Shape): Layout {
  let layout = layouts.get(shape);
  if (!layout) {
    const members = Object.entries(shape);
    const blank = JSON.parse(`{${members.map(([key]) => `${JSON.stringify(key)}:null`).join(',')}}`);
    layout = { members, blank };
    layouts.set(shape, layout);
  }
  return layout;
}

function decodeObject(shape: Shape, json: JsonValue, path: string): Record<string, unknown> {
  if (!isObject(json)) return mismatch(path || 'answer', 'an object', json);
  const { members, blank } = layoutOf(shape);
  const out = { ...blank };
  for (const [key, field] of members) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
    if (value === null) {
      if (field.required) mismatch(path ? `${path}.${key}` : key, 'a value', value);
      continue;
    }
    out[key] = field.decode(value, path ? `${path}.${key}` : key);
  }
  return out;
}

export function model<S extends Shape>(shape: S): Model<S> {
  return {
    shape,
    fromJson: (json) => decodeObject(shape, json, '') as Infer<S>,
    toJson: (value) => {
      const members: string[] = [];
      for (const [key, field] of Object.entries(shape)) {
        const member = (value as Record<string, unknown>)[key] ?? null;
        if (member === null && field.nested) continue;
        members.push(`${JSON.stringify(key)}:${member === null ? 'null' : field.write(member)}`);
      }
      return `{${members.join(',')}}`;
    },
  };
}
