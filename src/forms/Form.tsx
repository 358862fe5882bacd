import { Component, type ComponentType } from 'react';

import * as Controls from './controls';
import { FIELD_OF_TYPE, type FieldName, type FormDataProps } from './FormData';
import type { BoundField, Configuration, ControlProps, FieldSpec, FormValues } from './types';

export interface FormState {
  loading: boolean;
  values: Record<string, unknown>;
  /** The fields whose message has been shown. From then on it follows the value. */
  flagged: string[];
}

/** The base of every form: holds the values, tests them, and binds the controls to them. */
export abstract class Form<Props, Fields extends Configuration> extends Component<
  Props,
  FormState
> {
  private rules: Configuration = {};

  // Made once per form, so that a control keeps its own state and the focus while the user types.
  readonly TextField = this.bind(Controls.TextControl);
  readonly AnimatedTextField = this.bind(Controls.AnimatedTextControl);
  readonly DatePicker = this.bind(Controls.DatePickerControl);
  readonly PhoneInput = this.bind(Controls.PhoneInputControl);
  readonly NativePicker = this.bind(Controls.NativePickerControl);
  readonly Switch = this.bind(Controls.SwitchControl);
  readonly CheckBox = this.bind(Controls.CheckBoxControl);
  readonly DropDown = this.bind(Controls.DropdownControl);
  readonly CodeInput = this.bind(Controls.CodeInputControl);

  /** The last step of a subclass's constructor. */
  protected init({ loading, form }: { loading: boolean; form: Fields }): void {
    this.rules = form;
    // eslint-disable-next-line react/no-direct-mutation-state -- not shown yet, so no setState
    this.state = { loading, values: {}, flagged: [] };
  }

  /** What `FormData` needs of this form. */
  protected get boundFields(): Omit<FormDataProps, 'data' | 'style'> {
    const fields = Object.values(FIELD_OF_TYPE).map((name) => [name, this[name]] as const);
    return {
      ...(Object.fromEntries(fields) as Record<FieldName, BoundField>),
      onSelect: this.onSelect,
    };
  }

  /** A new record on every read. */
  get formValues(): FormValues<Fields> {
    return Object.fromEntries(
      Object.entries(this.rules).map(([name, { type }]) => [name, type(this.state.values[name])]),
    ) as FormValues<Fields>;
  }

  get isFormValid(): boolean {
    return this.failingFields.length === 0;
  }

  showFormErrors(): void {
    const failing = this.failingFields;
    this.setState(({ flagged }) => ({ flagged: [...new Set([...flagged, ...failing])] }));
  }

  readonly onSelect = (name: string, value: unknown): void => {
    this.setState(({ values }) => ({ values: { ...values, [name]: value } }));
  };

  private get failingFields(): string[] {
    return Object.keys(this.rules).filter((name) => this.firstFailure(name));
  }

  private firstFailure(name: string) {
    const values: Record<string, unknown> = this.formValues;
    return this.rules[name]?.validators.find(
      ({ validator }) => !validator(values[name], undefined, undefined, values),
    );
  }

  private bind<Value>(Control: ComponentType<ControlProps<Value>>): BoundField {
    const Field = ({ onSelect: _unread, ...spec }: FieldSpec) => {
      const failure = this.firstFailure(spec.name);
      const shown = this.state.flagged.includes(spec.name) ? failure : undefined;
      return (
        <Control
          translation={shown?.translation}
          {...spec}
          // Only this control writes this field, so what is held is of its kind.
          value={this.state.values[spec.name] as Value | undefined}
          onChange={this.onSelect}
          helperText={shown?.message}
          valid={!failure}
        />
      );
    };
    return Field;
  }
}
