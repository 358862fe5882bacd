/*
 * Keeps accounts, ratings and reply threads in memory, as objects that point at one another. A
 * rating is stored in the list of the user who received it; the ratings someone gave are found by
 * searching all users. Rating and replying both put the change at the top of a list and then
 * notify. Objects are compared by identity, so callers must pass the very ones held here, not
 * copies.
 */
import { createHash, randomUUID } from 'node:crypto';

import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import type { Rating, Role, Side, Thread, User } from './model';
import { pairs, STARS, type Trait } from './traits';

type SignUp = Pick<User, 'name' | 'email' | 'phone'> & { password: string };

/** Enough for accounts that end with the process; a real server needs a slow, salted hash. */
export const hash = (password: string) => createHash('sha256').update(password).digest('hex');

/** People write one number in many ways: with blanks, or with a trunk prefix, as in "+3306 12…". */
export function plainNumber(phone: string): string {
  // Keeps the digits alone, so "+33 06 12" is parsed as "+330612". A text that cannot be parsed
  // stays in that form and can still be compared.
  const digits = `+${phone.replace(/\D/g, '')}`;
  return parsePhoneNumberFromString(digits)?.number ?? digits;
}

const fold = (text: string) => text.trim().toLowerCase();

const newSide = (trait: Trait): Side => ({ chatId: randomUUID(), trait, score: 0, replies: [] });

/** A repeated notification moves to the top instead of piling up. */
function notify(user: User, rating: Rating, side?: Side) {
  // A notice of the rating itself has no side, so it never replaces one about a reply, and each
  // thread keeps its own.
  const others = user.notifications.filter((old) => old.rating !== rating || old.side !== side);
  user.notifications = [{ id: randomUUID(), rating, side }, ...others];
}

export const ratingOf = (rated: User, rater: User) =>
  rated.ratings.find((rating) => rating.rater === rater);

export const threadsOf = (rating: Rating): Thread[] =>
  rating.sides.flat().map((side) => ({ rating, side }));

export class Database {
  users: User[] = [];
  readonly tokens = new Map<string, User>();

  addUser({ password, ...details }: SignUp): User {
    const user: User = {
      ...details,
      id: randomUUID(),
      passwordHash: hash(password),
      active: false,
      published: false,
      codes: {},
      contacts: [],
      notifications: [],
      ratings: [],
    };
    this.users.push(user);
    return user;
  }

  userBy(key: 'id' | 'name' | 'email' | 'phone', value: string): User | undefined {
    // The stored and the wanted value are normalised alike, so "Ann " finds "ann".
    const plain = key === 'phone' ? plainNumber : fold;
    const wanted = plain(value);
    return this.users.find((user) => plain(user[key]) === wanted);
  }

  removeUser(gone: User) {
    // Other users point at the removed one through contacts, ratings and notifications, so each of
    // these lists has to be cleared as well.
    const stays = ({ rater, rated }: Rating) => rater !== gone && rated !== gone;
    this.users = this.users.filter((user) => user !== gone);
    for (const user of this.users) {
      user.contacts = user.contacts.filter((contact) => contact !== gone);
      user.ratings = user.ratings.filter(stays);
      user.notifications = user.notifications.filter(({ rating }) => stays(rating));
    }
    for (const [token, user] of this.tokens) if (user === gone) this.tokens.delete(token);
  }

  ratingsBy(rater: User): Rating[] {
    // A user whom the rater has not rated yields an empty array, which flatMap drops.
    return this.users.flatMap((rated) => ratingOf(rated, rater) ?? []);
  }

  /** Takes the stars of each pair's first trait. Rating again keeps the alias and the threads. */
  rate(rater: User, rated: User, stars: number[]): Rating {
    const rating: Rating = ratingOf(rated, rater) ?? {
      rater,
      rated,
      alias: randomUUID(),
      sides: pairs.map(([first, second]) => [newSide(first), newSide(second)]),
    };
    rating.sides.forEach(([first, second], index) => {
      // Of seven stars, 5 for the first trait leave 2 for the second.
      first.score = stars[index] ?? 0;
      second.score = STARS - first.score;
    });
    rated.ratings = [rating, ...rated.ratings.filter((other) => other !== rating)];
    notify(rater, rating);
    notify(rated, rating);
    return rating;
  }

  reply({ rating, side }: Thread, by: Role, message: string) {
    side.replies.unshift({ id: randomUUID(), by, message });
    // The notice goes to the other party, not to the author.
    notify(by === 'rater' ? rating.rated : rating.rater, rating, side);
  }
}
