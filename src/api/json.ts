/** Ways to take a value of an expected kind out of whatever the server sent. None of them throws. */

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): Json => (isRecord(value) ? value : {});

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const asId = (value: unknown): string =>
  typeof value === 'number' ? String(value) : asText(value);

export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The records of a list, each through `read`; anything else in it is left out. */
export const asList = <Item>(value: unknown, read: (record: Json) => Item): Item[] =>
  Array.isArray(value) ? value.filter(isRecord).map((record) => read(record)) : [];
