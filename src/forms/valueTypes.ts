/** Converts a field's held value into what validators and `formValues` see. */
export type ValueType<Value = unknown> = (held: unknown) => Value;

/**
 * Falsy values such as 0 and false all become '', while 12 becomes '12'.
 */
export const string = (held: unknown): string => (held ? String(held) : '');

/**
 * Text that is no number gives '', but a lone space gives 0, as `Number(' ')` does.
 */
export const number = (held: unknown): number | '' =>
  held === undefined || held === null || held === '' || Number.isNaN(Number(held))
    ? ''
    : Number(held);

export const bool = (held: unknown): boolean | '' => (typeof held === 'boolean' ? held : '');

export const array = (held: unknown): unknown[] | '' => (Array.isArray(held) ? held : '');

/**
 * `typeof null` is 'object', hence the separate test for null.
 */
export const object = (held: unknown): object | '' =>
  (typeof held === 'object' && held !== null) || typeof held === 'function' ? held : '';
