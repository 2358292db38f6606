// Values placed in an address are percent-encoded, so that a customer number or a code can
// never change which resource is asked for; "." and ".." are refused outright.

export class UnsafeAddressError extends Error {}

function encodeValue(value: unknown): string {
  const textForm = value === null || value === undefined ? 'null' : String(value);
  if (textForm === '.' || textForm === '..') {
    throw new UnsafeAddressError(`Refused address value "${textForm}"`);
  }
  return encodeURIComponent(textForm);
}

/** Tagged template for a request path: `path\`invoice/history/${customerId}\``. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, piece, i) => out + piece + (i < values.length ? encodeValue(values[i]) : ''), '');
}

export type Query = readonly (readonly [name: string, value: unknown])[];

export function address(base: string, pathText: string, query: Query = []): URL {
  const search = query.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
  return new URL(base + pathText + (search ? `?${search}` : ''));
}
