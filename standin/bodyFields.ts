/** Typed reads of the members of a JSON request body; a member of another type reads as undefined. */
export interface BodyFields {
  text(key: string): string | undefined;
  int(key: string): number | undefined;
  raw(key: string): unknown;
}

/** The accessor for a body that is a JSON object; undefined for anything else. */
export function bodyFields(body: unknown): BodyFields | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  return {
    text: (key) => (typeof record[key] === 'string' ? (record[key] as string) : undefined),
    int: (key) => (Number.isInteger(record[key]) ? (record[key] as number) : undefined),
    raw: (key) => record[key],
  };
}
