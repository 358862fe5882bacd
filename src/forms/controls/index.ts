export { PhoneInputControl } from './phone/PhoneInputControl';
export { TextControl } from './TextControl';
