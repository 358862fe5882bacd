/*
 * Runs one working form with a field of every type, and prints its values below. `FIELDS`
 * describes what is drawn, and `configuration` is derived from it, so each field has its
 * validators and value type under the same name.
 */
import { Button, TextView } from '@/components';
import {
  bool,
  Form,
  FormData,
  isRequired,
  number,
  string,
  type Configuration,
  type FieldSpec,
  type ValueType,
} from '@/forms';
import { entityActions, useAppStore } from '@/store';

import { REASONS } from '../samples';
import { Specimen } from '../Specimen';

/**
 * Names must be unique, since they become the keys of `configuration`, where a repeated one would
 * replace the first.
 */
const FIELDS: FieldSpec[] = [
  { name: 'email', type: 'text', label: 'label:email', placeholder: 'email', icon: 'user' },
  { name: 'pin', type: 'password', label: 'PIN', icon: 'lock', secureTextEntry: true },
  { name: 'phone', type: 'phone', label: 'label:number', placeholder: 'number' },
  { name: 'name', type: 'animated-text', label: 'label:username' },
  { name: 'password', type: 'animated-password', label: 'label:password', secureTextEntry: true },
  { name: 'born', type: 'date-picker', label: 'Date of birth' },
  { name: 'region', type: 'dropdown', label: 'Region' },
  { name: 'reason', type: 'picker', label: 'Reason' },
  { name: 'agreed', type: 'checkbox', label: 'I agree' },
  { name: 'news', type: 'switch', label: 'Send me news' },
  { name: 'code', type: 'code', num: 4 },
];

/**
 * Types not listed here hold a string, the checkbox included.
 */
const VALUE_TYPES: Record<string, ValueType> = { dropdown: number, switch: bool };

const configuration: Configuration = Object.fromEntries(
  FIELDS.map(({ name, type }) => [
    name,
    { validators: [isRequired()], type: VALUE_TYPES[type] ?? string },
  ]),
);

/** No endpoint serves the picker, so its request always fails; this answers in its place. */
function SupplyReasons() {
  const { dispatch } = useAppStore();
  // Has the shape of a successful response, with the list under `data.data`, and is filed under
  // the id of the request it stands in for.
  const answer = { id: 'settings/settings.reasons', data: { data: REASONS } } as const;
  return (
    <Button
      type="outline"
      label="Supply the reasons"
      onPress={() => dispatch(entityActions.requestSucceeded(answer))}
    />
  );
}

export class EveryFieldForm extends Form<object, Configuration> {
  constructor(props: object) {
    // `super` has to run first, since `init` is called on `this`.
    super(props);
    this.init({ loading: false, form: configuration });
  }

  /**
   * `JSON.stringify` leaves out fields whose value is undefined, so such a field is missing from
   * the printed values.
   */
  override render() {
    return (
      <>
        <Specimen title="Every field type">
          <FormData {...this.boundFields} data={FIELDS} />
          <SupplyReasons />
          <Button label="Check the fields" onPress={() => this.showFormErrors()} />
        </Specimen>
        <Specimen title="Values">
          <TextView role="status" value={JSON.stringify(this.formValues, null, 2)} type="s12" />
        </Specimen>
      </>
    );
  }
}
