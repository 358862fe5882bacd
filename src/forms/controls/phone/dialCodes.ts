import { countries, type Country } from '../../countries';

/** The dial code of the first row, in table order, with which the number begins. */
export const matchDialCode = (number: string): string | undefined =>
  countries.find(({ dialCode }) => number.startsWith(dialCode))?.dialCode;

export const searchCountries = (keyword: string): Country[] =>
  countries.filter(({ name }) => name.toLowerCase().includes(keyword.toLowerCase()));
