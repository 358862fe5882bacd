/*
 * Checks the choice of language and the lookup against the real i18next setup, making storage fail
 * where that matters.
 */
import { plainStorage } from '@/platform/storage';

import { initLanguage, languageConfig, translate } from '.';

test('the language is remembered as plain text, and broken storage does not stop the start', async () => {
  await initLanguage(languageConfig);
  expect(await plainStorage.read('TOLVANE_LANG')).toBe('en');

  // Each rejection covers one call only, so later tests find working storage again.
  jest.spyOn(plainStorage, 'read').mockRejectedValueOnce(new Error('unreadable'));
  jest.spyOn(plainStorage, 'write').mockRejectedValueOnce(new Error('full'));
  await expect(initLanguage(languageConfig)).resolves.toBe('en');
});

describe('the lookup', () => {
  // Known keys need i18next to be started, even when this block runs without the test above.
  beforeAll(() => initLanguage(languageConfig));

  // Only the first colon splits, and inherited names such as `constructor` don't count as entries.
  test.each([
    ['text:hello', 'Hello ! '],
    ['label:code', 'code'],
    ['placeholder:*******', '*******'],
    ['text:a.b:{{c}}', 'a.b:{{c}}'],
    ['text:constructor', 'constructor'],
    [4.5, '4.5'],
    [0, '0'],
    [undefined, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(translate(value)).toBe(shown);
  });

  test.each(['10:30', 'http://a.b', '{{x}}', '$t(text:done)', 'texts', 'toString:x'])(
    'leaves %p unchanged',
    (text) => expect(translate(text)).toBe(text),
  );

  test('inserts values unescaped', () => {
    expect(translate('validation:minLength', { length: '<5>' })).toBe(
      'Use at least <5> characters.',
    );
  });
});
