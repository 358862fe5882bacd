/*
 * Holds the fields, rules and new-password form that several forms build on. A rule pairs
 * validators with the string type, and the keys of a form's rules correspond to the `name` of its
 * fields.
 */
import {
  isRequired,
  matches,
  maxLength,
  minLength,
  password,
  string,
  type FieldSpec,
  type Validator,
} from '@/forms';

/** Fields and rules that several forms have in common. */

export const textRule = (...validators: Validator[]) => ({ validators, type: string });

export const requiredRule = textRule(isRequired());
export const passwordRule = textRule(isRequired(), minLength(5), maxLength(15), password());

export const emailField: FieldSpec = {
  name: 'email',
  type: 'text',
  icon: 'user',
  label: 'label:email',
  placeholder: 'email',
};

export const passwordField: FieldSpec = {
  name: 'password',
  type: 'password',
  icon: 'lock',
  label: 'label:password',
  placeholder: 'password',
  secureTextEntry: true,
};

/**
 * The icon is the one part that a form chooses for itself.
 */
export const codeField = (icon: string): FieldSpec => ({
  name: 'code',
  type: 'text',
  icon,
  label: 'label:code',
  placeholder: 'code',
});

/**
 * `matches` refers to the other rule by its key, so renaming `password` means changing it here
 * too.
 */
const newPasswordRules = {
  password: passwordRule,
  confirmPassword: textRule(isRequired(), matches('password')),
};

export type NewPasswordFields = typeof newPasswordRules;

/** The new password, typed twice. Only the first is sent. */
export function newPasswordForm({ floatLabel }: { floatLabel: boolean }) {
  // Both inputs are copies of this one; the second differs only in `name` and `label`.
  const field = { ...passwordField, placeholder: '*******', floatLabel };
  // `as const` keeps `storeId` and `omit` as literal types instead of plain strings.
  return {
    storeId: 'auth/account.changePass',
    configuration: newPasswordRules,
    data: [field, { ...field, name: 'confirmPassword', label: 'label:confirmPassword' }],
    omit: 'confirmPassword',
  } as const;
}
