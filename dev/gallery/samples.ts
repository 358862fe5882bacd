/*
 * Holds the made-up data that the gallery's sections and its local answers share. The samples pair
 * ordinary values with very long ones, to show how a layout copes with both.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { asRecord, asText, type CharacterPair, type UserSummary } from '@/api';
import { Images, Portraits } from '@/Assets';

/** A bundled picture is a number on a phone, and a record with its address in a browser. */
const addressOf = (picture: ImageSourcePropType) =>
  asText(asRecord(typeof picture === 'number' ? Image.resolveAssetSource(picture) : picture).uri);

export const PICTURES = [Images.intro1, Images.intro2, Images.intro3, Images.sync2].map(addressOf);

/**
 * The second user has no picture, and a score that needs rounding to be readable.
 */
export const USERS = {
  'a usual user': {
    name: 'mira',
    image: { url: addressOf(Portraits.mira) },
    score: 5.5,
    raters: 12,
    rated: 8,
  },
  'the longest name and score': {
    name: 'WolfgangAmadeus',
    score: 4.333333333333333,
    raters: 1234,
    rated: 567,
  },
} satisfies Record<string, UserSummary>;

export const PAIR: CharacterPair = {
  _id1: '1',
  name1: 'Honest',
  score1: 5,
  count1: 12,
  _id2: '2',
  name2: 'Diplomatic',
  score2: 2,
  count2: 12,
};

/**
 * Spreading `PAIR` first keeps its ids, while the fields below replace the rest.
 */
export const LONG_PAIR: CharacterPair = {
  ...PAIR,
  name1: 'Straightforward',
  score1: 4.333333333333333,
  count1: 1234,
  name2: 'Conscientious',
  score2: 2.666666666666667,
  count2: 1234,
};

/**
 * The pictures repeat after four: card 1 gets index 1, and card 4 gets 4 % 4 = 0.
 */
export const cardItem = (number: number) => ({
  _id: number,
  title: `Card ${number}`,
  description: 'A line or two about it.',
  image: PICTURES[number % PICTURES.length],
});

export const REASONS = [
  { _id: 1, reason: 'A question' },
  { _id: 2, reason: 'A complaint' },
];
