/*
 * Pins down how values become query strings and path segments: what is left out, what is encoded
 * and what is refused. Zero and false stay in a query, while blank texts, empty lists and empty
 * objects drop out.
 */
import { beautifyParams, beautifyQueries } from './address';

test.each([
  [{ pageSize: 10, pageNumber: 2, searchWord: '  ' }, '?pageSize=10&&pageNumber=2'],
  [{ a: [], b: {}, c: null, pageNumber: 0, flag: false }, '?pageNumber=0&&flag=false'],
  [{ searchWord: 'a&pageSize=99 #+' }, '?searchWord=a%26pageSize%3D99%20%23%2B'],
  [{ searchWord: 'Zoé😀' }, '?searchWord=Zo'],
  [{ searchWord: 'مرحبا' }, '?searchWord='],
  [{}, ''],
])('queries %j give %p', (queries, text) => {
  expect(beautifyQueries(queries)).toBe(text);
});

test('each path value stays one segment, in order', () => {
  expect(beautifyParams({ _id: 'u/1?x', character: 7, paginate: 'paginate' })).toBe(
    '/u%2F1%3Fx/7/paginate',
  );
});

// ".é." is refused because dropping the non-ASCII letter leaves "..".
test.each(['.', '..', '.é.', ''])('the path value %p is refused', (_id) => {
  expect(() => beautifyParams({ _id })).toThrow('not a path segment');
});
