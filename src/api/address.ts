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

const DEFAULT_PORT: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

// Scheme and host compared without case and the default port dropped, as the platforms'
// HTTP clients write them back; the rest as it stands.
function normalForm(url: string): string {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return url;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority.endsWith(DEFAULT_PORT[scheme] ?? '\0')) authority = authority.slice(0, -DEFAULT_PORT[scheme].length);
  return `${scheme}://${authority}${match[3] || '/'}`;
}

/** Whether two absolute addresses name the same resource. */
export function sameAddress(a: string, b: string): boolean {
  return normalForm(a) === normalForm(b);
}
