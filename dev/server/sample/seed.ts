import { createHash } from 'node:crypto';

import { threadsOf, type Database } from '../database';
import { notFound } from '../http';
import type { User } from '../model';
import { pairs, STARS } from '../traits';
import { conversations, type Conversation } from './conversations';
import { DEMO } from './facts';
import { demo, friends, newcomers, type Person } from './people';
import { portrait } from './portraits';

/** A number below `limit` that looks random and is the same on every run. */
const roll = (key: string, limit: number) =>
  createHash('sha256').update(key).digest().readUInt32BE() % limit;

const named = (db: Database, name: string) => db.userBy('name', name) ?? notFound(name);

function addPerson(db: Database, [name, phone, , details, look]: Person): User {
  const email = `${name.toLowerCase()}@example.com`;
  const user = db.addUser({ name, phone, email, password: DEMO.password });
  user.active = true;
  user.published = details === 'published';
  user.picture = look && portrait(look, db.users.length - 1);
  return user;
}

/** Raters roughly agree about a person, so that averages differ between people and traits. */
const opinion = (rater: string, rated: string) =>
  pairs.map(([{ id }]) => {
    const nature = 2 + roll(rated, 3) + roll(rated + id, 3);
    return Math.min(STARS, nature + roll(rater + rated + id, 4) - 1);
  });

/** Picks the person's raters, leaving room for those whom a conversation brings. */
function ratersOf([name, , count]: Person): string[] {
  const talkers = conversations.filter(({ rated }) => rated === name).map(({ rater }) => rater);
  const friendsInTurn = friends
    .map(([friend]) => friend)
    .sort((a, b) => roll(a + name, 1e6) - roll(b + name, 1e6));
  const ratedByDemo = count > 6 && friends.some(([friend]) => friend === name);

  return [...(ratedByDemo ? [DEMO.username] : []), ...friendsInTurn]
    .filter((rater) => rater !== name && !talkers.includes(rater))
    .slice(0, count - talkers.length);
}

function talk(db: Database, { rater, rated, trait, stars, replies }: Conversation) {
  const rating = db.rate(named(db, rater), named(db, rated), stars);
  const thread = threadsOf(rating).find(({ side }) => side.trait.name === trait) ?? notFound(trait);
  for (const [by, message] of replies) db.reply(thread, by, message);
}

export function seed(db: Database) {
  const circle = [demo, ...friends].map((person) => addPerson(db, person));
  for (const user of circle) user.contacts = circle.filter((other) => other !== user);
  for (const person of newcomers) addPerson(db, person);

  const ratings = [demo, ...friends, ...newcomers]
    .flatMap((person) => ratersOf(person).map((rater) => ({ rater, rated: person[0] })))
    // Shuffled, so that ratings given and received alternate in the notifications.
    .map((rating) => ({ ...rating, turn: roll(rating.rated + rating.rater, 1e6) }))
    .sort((a, b) => a.turn - b.turn);
  for (const { rater, rated } of ratings) {
    db.rate(named(db, rater), named(db, rated), opinion(rater, rated));
  }
  for (const conversation of conversations) talk(db, conversation);
}

/** Appends unrated people to the demo user's contacts until there are `total` of them. */
export function padContacts(db: Database, total: number) {
  const { contacts } = named(db, DEMO.username);
  for (let n = contacts.length + 1; n <= total; n++) {
    const look = friends[n % friends.length]?.[4];
    contacts.push(addPerson(db, [`Friend${n}`, `+${33_199_010_000 + n}`, 0, 'private', look]));
  }
}
