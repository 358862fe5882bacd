/*
 * Describes the sign-up and login forms as plain data: a store id, the rules by field name, and
 * the fields themselves. A key in `configuration` has to match the `name` of its field in `data`.
 */
import {
  emailAddress,
  isMobileNumber,
  isRequired,
  maxLength,
  minLength,
  username,
  type FieldSpec,
} from '@/forms';

import { emailField, passwordField, passwordRule, requiredRule, textRule } from '../shared/fields';

/**
 * The same input is called `name` at sign-up and `username` at login, so only the name varies.
 */
const userNameField = (name: string): FieldSpec => ({
  name,
  type: 'text',
  icon: 'user',
  label: 'label:username',
  placeholder: 'username',
});

export const signUpForm = {
  storeId: 'auth/account.signup',
  configuration: {
    name: textRule(isRequired(), minLength(5), maxLength(15), username()),
    phone: textRule(isRequired(), isMobileNumber()),
    email: textRule(emailAddress()),
    password: passwordRule,
  },
  data: [
    userNameField('name'),
    { name: 'phone', type: 'phone', icon: 'user', label: 'label:number', placeholder: 'number' },
    emailField,
    passwordField,
  ],
} as const;

/**
 * Both fields share `requiredRule`; the limits of 5 to 15 characters that sign-up sets for the
 * name are not repeated here.
 */
export const loginForm = {
  storeId: 'auth/account.login',
  configuration: { username: requiredRule, password: requiredRule },
  data: [userNameField('username'), passwordField],
} as const;
