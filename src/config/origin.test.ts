/*
 * Pins the fallback to localhost, the added scheme and port, and the loss of a trailing slash.
 */
import { apiOrigin } from './origin';

test.each([
  [undefined, 'http://localhost:3000'],
  ['', 'http://localhost:3000'],
  ['10.0.2.2', 'http://10.0.2.2:3000'],
  ['https://api.example.com/', 'https://api.example.com'],
  ['http://example.com:8080', 'http://example.com:8080'],
])('the API host %p gives %p', (setting, origin) => {
  expect(apiOrigin(setting)).toBe(origin);
});
