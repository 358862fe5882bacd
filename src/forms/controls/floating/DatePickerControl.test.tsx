/*
 * Checks the options the date picker hands to the Android dialog and the text it reports back. The
 * clock is faked so that the age limit falls on a known day.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../dev/testing';
import { DatePickerControl } from './DatePickerControl';

/**
 * Presses the field and returns the options of the latest `open` call, or undefined if there was
 * none.
 */
async function openDialog(value?: string) {
  const onChange = jest.fn();
  await renderInApp(<DatePickerControl name="born" label="Born" {...{ value, onChange }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Born' }));
  return { onChange, dialog: jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0] };
}

beforeEach(() => jest.useFakeTimers());

// In the second row 18 years before 29 February 2028 falls in 2010, which has no such day, so the
// 28th is expected.
test.each([
  [new Date(2026, 5, 15, 9), new Date(2008, 5, 15, 9)],
  [new Date(2028, 1, 29, 9), new Date(2010, 1, 28, 9)],
])('on %s the dialog opens at, and ends with, the day 18 years before', async (now, latest) => {
  jest.setSystemTime(now);
  const { dialog } = await openDialog();
  expect(dialog).toMatchObject({ value: latest, maximumDate: latest });
});

test('the dialog opens at the held day, and a choice is reported month first', async () => {
  const { dialog, onChange } = await openDialog('02/03/2001');
  expect(dialog?.value).toEqual(new Date(2001, 1, 3));

  // At 23:30 local time, zones well behind UTC are already on the 10th in UTC, so the expected
  // "01/09" shows that the local day is written.
  const chosen = new Date(1999, 0, 9, 23, 30);
  dialog?.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
  expect(onChange).toHaveBeenCalledWith('born', '01/09/1999');
});
