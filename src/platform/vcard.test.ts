/*
 * Runs `phoneNumbersOf` on one card that mixes the spellings it must accept with a line it must
 * skip.
 */
import { phoneNumbersOf } from './vcard';

test('reads plain, grouped, folded and URI numbers, and nothing else', () => {
  // The line that starts with a space continues the one before, so `00 44` and `7700` join into
  // `00 447700`. The note is skipped because its `TEL:` does not begin the line.
  const vcard = [
    'BEGIN:VCARD',
    'NOTE:TEL:000',
    'TEL;TYPE=CELL:+33 6 12',
    'item1.TEL:00 44',
    ' 7700',
    'tel;VALUE=uri:tel:+1-555',
    'END:VCARD',
  ].join('\r\n');

  expect(phoneNumbersOf(vcard)).toEqual(['+33 6 12', '00 447700', '+1-555']);
});
