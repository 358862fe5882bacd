import type { Trait } from './traits';

export type Picture = { id: string; type: string; read(): Buffer };

export type User = {
  id: string;
  name: string;
  email: string;
  phone: string;
  passwordHash: string;
  active: boolean;
  published: boolean;
  picture?: Picture;
  /** The code last mailed for each purpose, until it is used. */
  codes: { signUp?: string; recovery?: string };
  /** Newest first, as every list here. */
  contacts: User[];
  notifications: Notification[];
  /** The ratings that others gave this user. */
  ratings: Rating[];
};

export type Role = 'rater' | 'rated';

export type Rating = Record<Role, User> & {
  /** All that the rated user learns of the rater. No two ratings share one. */
  alias: string;
  /** One for each pair of traits. */
  sides: [Side, Side][];
};

/** One trait of one rating: its stars and the thread about them. */
export type Side = { chatId: string; trait: Trait; score: number; replies: Reply[] };

export type Reply = { id: string; by: Role; message: string };

export type Thread = { rating: Rating; side: Side };

/** Tells of a rating or, with a side, of a reply in that side's thread. */
export type Notification = { id: string; rating: Rating; side?: Side };
