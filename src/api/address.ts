export type Params = Record<string, string | number>;
export type Queries = Record<string, unknown>;

export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The server takes ASCII only. What is left is encoded, so a value can never be more than one. */
const encode = (value: unknown) => encodeURIComponent(String(value).replace(/[^\0-\x7f]/g, ''));

function segment(value: string | number): string {
  const text = encode(value);
  // No encoding protects these: each would make the path name another resource.
  if (['', '.', '..'].includes(text)) throw new Error(`"${text}" is not a path segment`);
  return `/${text}`;
}

export const beautifyParams = (params: Params = {}): string =>
  Object.values(params).map(segment).join('');

export const beautifyQueries = (queries: Queries = {}, isFirst = true): string =>
  Object.entries(queries)
    .filter(([, value]) => !isEmpty(value))
    .map(([name, value], index) => `${isFirst && index === 0 ? '?' : '&&'}${name}=${encode(value)}`)
    .join('');
