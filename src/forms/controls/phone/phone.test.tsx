/*
 * Checks the dial code lookup on its own, then the phone control inside a small owner that feeds
 * each reported string back as `value`. The control tests read both what was reported and what the
 * screen shows.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '../../../../dev/testing';
import { press, type } from '../../../../dev/testing/app';
import { matchDialCode } from './dialCodes';
import { PhoneInputControl } from './PhoneInputControl';

// Table order decides, not the longest code: '+1684' is found ahead of '+1', but '+1' is found
// ahead of '+1876'.
test.each([
  ['+33612', '+33'],
  ['+1684555', '+1684'],
  ['+1876555', '+1'],
  ['+77012', '+77'],
  ['+7912', '+7'],
  ['+999', undefined],
  ['', undefined],
])('%p begins with the dial code %p', (number, dialCode) => {
  expect(matchDialCode(number)).toBe(dialCode);
});

async function renderControl() {
  // Returned while still being filled, so a test sees the reports that come after rendering too.
  const reported: string[] = [];
  function Field() {
    const [value, setValue] = useState<string>();
    const onChange = (_: string, next: string) => {
      reported.push(next);
      setValue(next);
    };
    return <PhoneInputControl name="phone" label="Number" value={value} onChange={onChange} />;
  }
  await renderInApp(<Field />);
  return reported;
}

function choose(country: string) {
  press('Country code');
  expect(screen.getByLabelText('Search..')).toHaveDisplayValue('');
  // Upper case shows that the search ignores case.
  type('Search..', country.toUpperCase());
  press(new RegExp(country));
}

test('choosing a country keeps the digits typed', async () => {
  const reported = await renderControl();
  type('Number', '612');
  choose('United Kingdom');
  choose('Jamaica');

  expect(reported).toEqual(['+33612', '+44612', '+1876612']);
  expect(screen.getByText('(+1876)')).toBeOnTheScreen();
  expect(screen.getByLabelText('Number')).toHaveDisplayValue('612');
});

test('a choice before any typing settles on the first row that matches', async () => {
  const reported = await renderControl();
  // Reports '+1876', the first value to be matched. The lookup finds '+1', so '876' moves into the
  // digits, and typing '8765' then reports '+18765'.
  choose('Jamaica');
  expect(screen.getByLabelText('Number')).toHaveDisplayValue('876');
  type('Number', '8765');
  expect(reported.at(-1)).toBe('+18765');
});
