export { PrimaryAction, SecondaryAction } from './actions';
export { Form, Form as default } from './Form';
export { FormData } from './FormData';
export { RequestForm, type FormDescription } from './RequestForm';
export type * from './types';
export * from './validators';
export * from './valueTypes';
