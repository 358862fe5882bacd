/** What the app is sent. Who may learn what is decided here. */
import type { Request } from 'express';

import type { Database } from './database';
import { page } from './http';
import type { Notification, Rating, Role, Thread, User } from './model';
import { pairs, type Trait } from './traits';

/**
 * Rounds to one decimal, so 3, 4 and 4 give 3.7. An empty list gives 0, where the division would
 * give NaN.
 */
function mean(values: number[]): number {
  const sum = values.reduce((total, value) => total + value, 0);
  return values.length ? Math.round((sum / values.length) * 10) / 10 : 0;
}

/** A pair always adds up to seven, so only its first trait counts towards the score. */
const overallScore = ({ ratings }: User) =>
  mean(ratings.flatMap(({ sides }) => sides.map(([first]) => first.score)));

/**
 * Spread into the averages and the single ratings too, so a change to these field names reaches
 * all of them.
 */
export const pairRecord = ([first, second]: [Trait, Trait]) => ({
  _id1: first.id,
  name1: first.name,
  _id2: second.id,
  name2: second.name,
});

/**
 * A rating scores every pair, so both traits of a pair have been rated as often as the user has.
 */
const counts = ({ ratings }: User) => ({ count1: ratings.length, count2: ratings.length });

function averages(user: User) {
  // Without ratings the list is empty, rather than a row of zeros for each pair.
  if (!user.ratings.length) return [];
  const sides = user.ratings.flatMap((rating) => rating.sides.flat());
  // Compares traits by identity, which relies on ratings holding the same trait objects as the
  // pairs.
  const average = (trait: Trait) =>
    mean(sides.filter((side) => side.trait === trait).map((side) => side.score));

  return pairs.map((pair) => ({
    ...pairRecord(pair),
    ...counts(user),
    score1: average(pair[0]),
    score2: average(pair[1]),
  }));
}

/**
 * The scores belong to this one rating, while the counts cover all ratings that the rated user has
 * received.
 */
export const ratingRecords = ({ sides, rated }: Rating) =>
  sides.map(([first, second]) => ({
    ...pairRecord([first.trait, second.trait]),
    ...counts(rated),
    score1: first.score,
    score2: second.score,
    chat1: first.chatId,
    chat2: second.chatId,
  }));

export const summaryRecord = (db: Database, req: Request, user: User) => ({
  _id: user.id,
  name: user.name,
  image: user.picture && { url: `${req.protocol}://${req.host}/uploads/${user.picture.id}` },
  score: overallScore(user),
  raters: user.ratings.length,
  rated: db.ratingsBy(user).length,
  publishDetails: user.published,
});

/**
 * The averages stay hidden until the user publishes them; the overall score and the number of
 * raters show either way.
 */
export const profileRecord = (db: Database, req: Request, user: User) => ({
  ...summaryRecord(db, req, user),
  evaluations: user.published ? averages(user) : [],
});

/**
 * Meant for the account's owner, so it has the averages whether published or not, along with the
 * email and phone.
 */
export const accountRecord = (db: Database, req: Request, user: User) => ({
  ...summaryRecord(db, req, user),
  evaluations: averages(user),
  email: user.email,
  phone: user.phone,
  active: user.active,
  role: 'user',
  contacts: user.contacts.map(({ id }) => id),
});

/**
 * The rated reader gets the alias wherever the rater would be named, both as the other party and
 * as the author of replies. The rater sees the rated user's real id.
 */
export function threadRecord(req: Request, { rating, side }: Thread, reader: Role) {
  const ids = {
    rater: reader === 'rater' ? rating.rater.id : rating.alias,
    rated: rating.rated.id,
  };
  return {
    chat: side.chatId,
    user: reader === 'rater' ? ids.rated : ids.rater,
    rate: { score: side.score, character: { _id: side.trait.id, name: side.trait.name } },
    raters: rating.rated.ratings.length,
    replies: page(req, side.replies).map(({ id, by, message }) => ({
      _id: id,
      addedBy: ids[by],
      message,
    })),
  };
}

function title({ rating, side }: Notification, reader: Role): string {
  const other = reader === 'rater' ? rating.rated.name : 'Someone';
  if (side) return `${other} replied about ${side.trait.name}`;

  // Only a higher score replaces the best so far, so on a tie the earlier trait is named: 5, 2, 2,
  // 5 picks the first.
  const best = rating.sides.flat().reduce((top, next) => (next.score > top.score ? next : top));
  const stars = `${best.score} stars for ${best.trait.name}`;
  return reader === 'rater' ? `You gave ${other} ${stars}` : `${other} gave you ${stars}`;
}

export function notificationRecord(notification: Notification, user: User) {
  const { id, rating, side } = notification;
  // Nobody can rate themselves, so a reader who is not the rater must be the rated user.
  const reader = rating.rater === user ? 'rater' : 'rated';
  return {
    _id: id,
    title: title(notification, reader),
    actionType: side ? 'reply' : 'rate',
    character: side?.trait.id,
    chat: side?.chatId,
    ...(reader === 'rater' ? { rater: user.id, rated: rating.rated.id } : { rater: rating.alias }),
  };
}
