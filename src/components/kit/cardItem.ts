import type { StyleProp, ViewStyle } from 'react-native';

import { asId, asNumber, asRecord, asText, type Json } from '@/api';

/** What the cards read. Each takes its own fields and ignores the others. */
export interface CardItem {
  _id?: string | number;
  /** Chooses the card: "item", "location" or "offer". */
  type?: string;
  title?: string;
  description?: string;
  /** A picture's address. */
  image?: string;
  location?: { lat?: number | string; long?: number | string };
  /** Handed on to an offer's details. */
  slider?: unknown;
  /** While a finger is on the card. */
  opacity?: number;
}

export interface CardProps extends CardItem {
  cardStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  index?: number;
}

const READERS = {
  _id: asId,
  type: asText,
  title: asText,
  description: asText,
  image: asText,
  location: (location) => {
    const { lat, long } = asRecord(location);
    return { lat: asNumber(lat), long: asNumber(long) };
  },
  slider: (slider) => slider,
  opacity: asNumber,
} satisfies { [Field in keyof CardItem]-?: (value: unknown) => CardItem[Field] };

/** A field that the server left out stays out, so that the list's own value for it holds. */
export const readCardItem = (item: Json): CardItem =>
  Object.fromEntries(
    Object.entries(READERS)
      .filter(([field]) => field in item)
      .map(([field, read]) => [field, read(item[field])]),
  );
