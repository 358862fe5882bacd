/*
 * Builds the rules that decide whether a field's value passes, each paired with an error code and
 * a message key. The exports are factories: calling one, with a limit or a field name where
 * needed, returns a fresh `Validator`. Most rules judge the value as text through `textOf`, so
 * numbers and missing values need no handling of their own.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import type { TranslationValues } from '@/localization';

/**
 * `matches` reads the fourth argument, so a caller has to keep the two middle places even when it
 * leaves them undefined.
 */
type Test = (
  value: unknown,
  second?: unknown,
  third?: unknown,
  formValues?: Record<string, unknown>,
) => boolean;

export class Validator {
  /** The error code. */
  readonly key: string;
  /** An entry of the `validation` namespace, and the values for its placeholders. */
  readonly message: string;
  readonly translation?: TranslationValues;
  /** True when the value passes. */
  readonly validator: Test;

  /**
   * Takes anything of the same shape as the class, which lets the factories pass plain object
   * literals.
   */
  constructor({ key, message, translation, validator }: Validator) {
    this.key = key;
    this.message = message;
    this.translation = translation;
    this.validator = validator;
  }
}

/**
 * Only null and undefined become empty text; 0 and false turn into '0' and 'false'.
 */
const textOf = (value: unknown) => String(value ?? '');

const textRule = (key: string, message: string, passes: (text: string) => boolean) => () =>
  new Validator({ key, message, validator: (value) => passes(textOf(value)) });

const lengthRule =
  (key: string, message: string, passes: (actual: number, limit: number) => boolean) =>
  (length: number) =>
    new Validator({
      key,
      message,
      translation: { length },
      // Counts UTF-16 units, so 'abc😀' has length 5, and the number 12 has length 2.
      validator: (value) => passes(textOf(value).length, length),
    });

export const isRequired = () =>
  new Validator({
    key: 'REQUIRED',
    message: 'requiredField',
    // NaN is refused first because its text, 'NaN', is not blank. 0 and false pass, while text of
    // white space alone fails.
    validator: (value) => !Number.isNaN(value) && textOf(value).trim() !== '',
  });

export const minLength = lengthRule('MIN_LENGTH', 'minLength', (actual, n) => actual >= n);
export const maxLength = lengthRule('MAX_LENGTH', 'maxLength', (actual, n) => actual <= n);
export const exactLength = lengthRule('EXACT_LENGTH', 'exactLength', (actual, n) => actual === n);

/**
 * Empty text passes, so an optional field may stay blank.
 */
export const onlyNumbers = textRule('ONLY_NUMBERS', 'onlyNumber', (text) => /^\d*$/.test(text));

/**
 * Digits must follow a point: '.5' passes, '1.' fails. Unlike `onlyNumbers`, empty text fails.
 */
export const decimalNumbers = textRule('ONLY_NUMBERS', 'onlyNumber', (text) =>
  /^(\d*\.)?\d+$/.test(text),
);

export const matches = (field: string) =>
  new Validator({
    key: 'MATCHES',
    message: 'notMatched',
    // Strict equality without conversion to text: 12 does not match '12'.
    validator: (value, _second, _third, formValues) => value === formValues?.[field],
  });

export const emailAddress = textRule('EMAIL', 'invalidEmail', (text) =>
  /^[a-z\d._%+-]+@[a-z\d.-]+\.[a-z]{2,64}$/i.test(text.trim()),
);

/** In international form: no default country is assumed. */
export const isMobileNumber = textRule(
  'PHONE_NUMBER',
  'invalidMobileNumber',
  (text) => text !== '' && isValidPhoneNumber(text),
);

/** A digit and a letter of either case. */
export const password = textRule('PASSWORD', 'invalidPassword', (text) =>
  /^(?!\s)(?=.*\d)(?=.*[a-z]).{5,15}$/i.test(text),
);

/**
 * The lookahead refuses text made of digits alone, so '12345' fails and 'abc12' passes.
 */
export const username = textRule('PASSWORD', 'invalidUsername', (text) =>
  /^(?!\d*$)[a-z\d]{5,15}$/i.test(text),
);
