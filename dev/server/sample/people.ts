/*
 * Lists the sample accounts as tuples, which the seed turns into users, contacts and ratings. The
 * demo user and the friends become one another's contacts, while newcomers are added after those
 * lists are made. Names that tests rely on come from the facts, so data and tests cannot drift
 * apart. Order matters too: the number of users added so far picks the colours of a portrait.
 */
import {
  DEMO,
  DEMO_RATERS,
  ANONYMOUS_THREAD,
  KNOWN_THREAD,
  LONG_NAME_CONTACT,
  PUBLISHED_CONTACT,
  SIX_RATER_ACCOUNT,
  UNPUBLISHED_CONTACT,
  UNRATED_CONTACT,
} from './facts';
import type { Look } from './portraits';

/**
 * `raters` includes those from conversations and must not be below their number: 0 with one
 * conversation would make ratersOf() call slice(0, -1), which keeps all candidates but the last.
 * `details` sets the published flag directly, so give published people at least seven raters, as
 * six is one short. Without a `look` the person has no picture.
 */
export type Person = [
  name: string,
  phone: string,
  raters: number,
  details: 'published' | 'private',
  look?: Look,
];

/**
 * Kept out of `friends`, the pool that raters are drawn from, because ratersOf() adds this user by
 * a rule of its own: only to friends with more than six raters. Two conversations rate the demo
 * user, so 14 - 2 = 12 raters are drawn.
 */
export const demo: Person = [
  DEMO.username,
  '+12025550100',
  DEMO_RATERS,
  'private',
  ['curly', 'tan', 'brown'],
];

/** The demo user's contacts, in the order of the list. */
export const friends: Person[] = [
  [PUBLISHED_CONTACT, '+442079460101', 18, 'published', ['long', 'fair', 'ginger']],
  [UNPUBLISHED_CONTACT, '+12025550102', 9, 'private', ['short', 'tan', 'black', 'beard']],
  [SIX_RATER_ACCOUNT, '+442079460103', 6, 'private', ['long', 'brown', 'black']],
  [
    ANONYMOUS_THREAD.partner,
    '+12025550104',
    21,
    'published',
    ['cropped', 'deep', 'black', 'glasses'],
  ],
  [KNOWN_THREAD.partner, '+12025550105', 12, 'published', ['bun', 'light', 'brown']],
  [UNRATED_CONTACT, '+33199000106', 0, 'private'],
  [LONG_NAME_CONTACT, '+12025550107', 11, 'published', ['bob', 'tan', 'brown', 'glasses']],
  ['Hiroshi', '+12025550108', 8, 'private', ['short', 'light', 'black']],
  ['Zainab', '+12025550109', 16, 'published', ['curly', 'deep', 'black']],
  ['Oliver', '+12025550110', 4, 'private', ['short', 'fair', 'blond']],
  ['Ingrid', '+12025550111', 13, 'published', ['bob', 'fair', 'blond']],
  ['Tariq', '+12025550112', 7, 'private', ['cropped', 'brown', 'black', 'beard']],
  ['Chloe', '+12025550113', 3, 'private'],
  ['Diego', '+12025550114', 10, 'published', ['curly', 'tan', 'black']],
  ['Naomi', '+12025550115', 15, 'published', ['bun', 'deep', 'black']],
  ['Henrik', '+12025550116', 5, 'private', ['short', 'fair', 'grey', 'glasses']],
  ['Leila', '+12025550117', 9, 'published', ['long', 'tan', 'brown']],
  ['Samuel', '+12025550118', 2, 'private'],
  ['Yumiko', '+12025550119', 14, 'published', ['bob', 'light', 'black']],
  ['Callum', '+12025550120', 8, 'private', ['short', 'fair', 'ginger', 'beard']],
  ['Beatriz', '+12025550121', 11, 'published', ['curly', 'brown', 'brown', 'glasses']],
  ['Arjun', '+12025550122', 17, 'published', ['short', 'brown', 'black']],
  ['Greta', '+12025550123', 4, 'private', ['bun', 'fair', 'grey', 'glasses']],
  ['Isaac', '+12025550124', 1, 'private'],
  ['Nadia', '+12025550125', 10, 'private', ['long', 'light', 'black']],
  ['Tobias', '+12025550126', 7, 'published', ['cropped', 'light', 'brown']],
  ['Esther', '+12025550127', 12, 'published', ['bob', 'deep', 'black']],
  ['Lorenzo', '+12025550128', 5, 'private', ['curly', 'light', 'brown', 'beard']],
  ['Wanda', '+12025550129', 3, 'private'],
  ['Jasper', '+12025550130', 9, 'published', ['cropped', 'fair', 'blond', 'glasses']],
  ['Ximena', '+12025550131', 8, 'private', ['bun', 'tan', 'black']],
  ['Viktor', '+12025550132', 2, 'private'],
  ['Freya', '+12025550133', 13, 'published', ['long', 'fair', 'blond']],
  ['Emeka', '+12025550134', 10, 'private', ['cropped', 'deep', 'black', 'beard']],
  ['Rosalind', '+12025550135', 7, 'published', ['curly', 'fair', 'grey']],
];

/** In nobody's contacts until an address book brings them in. */
export const newcomers: Person[] = [
  ['Camille', '+33199000136', 8, 'published', ['bob', 'light', 'ginger']],
  ['Rupert', '+442079460137', 3, 'private', ['short', 'light', 'grey', 'beard']],
];
