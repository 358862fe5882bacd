/*
 * Runs the validators and value types through tables of sample inputs, taking them from the forms
 * index as a caller would. A validator row lists values that pass and values that fail; a value
 * type row pairs held values with their conversions by position.
 */
import * as forms from '.';

// prettier-ignore
test.each<[string, forms.Validator, passing: unknown[], failing: unknown[]]>([
  ['isRequired', forms.isRequired(), ['0', 0, false], ['', ' \n', null, undefined, NaN]],
  ['minLength', forms.minLength(5), ['abcde', 'abc😀'], ['abcd', '']],
  ['maxLength', forms.maxLength(3), ['abc', ''], ['abcd']],
  ['exactLength', forms.exactLength(2), ['ab', 12], ['a', 'abc']],
  ['onlyNumbers', forms.onlyNumbers(), ['', '012'], ['1.5', '1\n', '١']],
  ['decimalNumbers', forms.decimalNumbers(), ['12', '1.5', '.5'], ['', '1.', '1.2.3']],
  ['matches', forms.matches('password'), ['Abc12'], ['abc12', '']],
  ['emailAddress', forms.emailAddress(), ['a@b.cd', ' A+x@b.c.DE '], ['', 'a@b.c', 'a@bc', 'a b@c.de', 'é@b.cd']],
  ['isMobileNumber', forms.isMobileNumber(), ['+33612345678', '+12125550100'], ['', '+33', '33612345678', '+3361234']],
  ['password', forms.password(), ['abc12', 'ABCD1', 'abc1 '], ['12345', 'abcde', ' abc12', 'abc1', 'a1'.repeat(8), 'ééé12']],
  ['username', forms.username(), ['abc12', 'ABCDE'], ['12345', 'ab_cd', 'abcd', 'a'.repeat(16)]],
])('%s', (_, { validator }, passing, failing) => {
  // The fourth argument serves `matches('password')`, which compares with 'Abc12'; the other rules
  // in the table ignore it.
  const passes = (value: unknown) => validator(value, undefined, undefined, { password: 'Abc12' });
  // Filtering keeps the order, so one comparison proves both halves: a passing value that is
  // refused goes missing, and a failing value that is accepted turns up as an extra.
  expect([...passing, ...failing].filter(passes)).toEqual(passing);
});

test.each<[string, forms.ValueType, unknown[], unknown[]]>([
  ['string', forms.string, [0, false, undefined, 12], ['', '', '', '12']],
  ['number', forms.number, ['', null, 'x', ' ', '1.5'], ['', '', '', 0, 1.5]],
  ['bool', forms.bool, [false, 'true'], [false, '']],
  ['array', forms.array, [[1], {}], [[1], '']],
  ['object', forms.object, [{}, null, 'x'], [{}, '', '']],
])('the value type %s', (_, type, held, converted) => {
  expect(held.map(type)).toEqual(converted);
});
