const FOLD = /\r?\n[ \t]/g;
const TEL = /^(?:[\w-]+\.)?TEL(?:;[^:\r\n]*)?:(?:tel:)?(.+)$/gim;

/** The telephone numbers of a vCard file, in order. */
export const phoneNumbersOf = (vcard: string): string[] =>
  Array.from(vcard.replace(FOLD, '').matchAll(TEL), ([, number = '']) => number.trim());
