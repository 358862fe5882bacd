import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationValues } from '@/localization';

import type { Validator } from './validators';
import type { ValueType } from './valueTypes';

export interface FieldRule {
  /** The message shown is that of the first one that fails. */
  validators: Validator[];
  type: ValueType;
}

export type Configuration = Record<string, FieldRule>;

/** Each field's value as its value type converts it. */
export type FormValues<Fields extends Configuration> = {
  [Name in keyof Fields]: ReturnType<Fields[Name]['type']>;
};

/** One entry of a form's display list. Further keys reach the control as they are. */
export interface FieldSpec {
  name: string;
  /** Chooses the control; see `FormData`. */
  type: string;
  icon?: string;
  /** A translation key: "label:email". */
  label?: string;
  /** An entry of the `placeholder` namespace: "email". */
  placeholder?: string;
  secureTextEntry?: boolean;
  floatLabel?: boolean;
  [controlInput: string]: unknown;
}

/** What a bound field gives its control. */
export interface ControlProps<Value = string> {
  name: string;
  type?: string;
  label?: string;
  /** Absent while the field was never changed. */
  value?: Value;
  onChange: (name: string, value: Value) => void;
  /** An entry of the `validation` namespace, while the field shows its message. */
  helperText?: string;
  translation?: TranslationValues;
  valid?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A control tied to one form, which knows the value and the message of the field it is given. */
export type BoundField = ComponentType<FieldSpec>;
