/*
 * Serves the trait pairs, takes ratings and reads them back. A rating is stored only once the
 * rated user is found, is not the caller, and the scores of every pair pass the check. The giver
 * looks a rating up by the rated user's id, the receiver by its alias.
 */
import { Router } from 'express';

import { ratingOf, type Database } from '../database';
import { field, list, notFound, refuse, text } from '../http';
import { pairRecord, ratingRecords, summaryRecord } from '../records';
import { caller } from '../session';
import { pairs, STARS } from '../traits';

const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= STARS;

/** The stars of each pair's first trait, in the order of the pairs. */
const readStars = (scores: unknown[]) =>
  pairs.map(([first, second]) => {
    // Entries may come in any order, but each must name the two traits in the pair's own order. A
    // pair without an entry ends up with undefined stars and is refused below.
    const entry = scores.find(
      (score) =>
        field(score, 'character1') === first.id && field(score, 'character2') === second.id,
    );
    const stars = field(entry, 'score1');
    // With seven stars, 5 and 2 pass; 5 and 3 miss the total, and 8 and -1 are out of range.
    return isStars(stars) && field(entry, 'score2') === STARS - stars
      ? stars
      : refuse(400, `Split ${STARS} stars between ${first.name} and ${second.name}`);
  });

export function ratingRoutes(db: Database) {
  const routes = Router();

  routes.get('/rate/character', (_req, res) => {
    res.json({ data: pairs.map(pairRecord) });
  });

  routes.post('/rate', (req, res) => {
    const me = caller(db, req);
    const user = db.userBy('id', text(req, 'user')) ?? notFound('User');
    if (user === me) refuse(400, 'You cannot rate yourself');
    db.rate(me, user, readStars(list(req, 'scores')));
    res.status(201).json({});
  });

  routes.get('/rate/my-rating/:id', (req, res) => {
    const user = db.userBy('id', req.params.id) ?? notFound('User');
    const rating = ratingOf(user, caller(db, req)) ?? notFound('Evaluation');
    res.json({ user: { ...summaryRecord(db, req, user), evaluations: ratingRecords(rating) } });
  });

  // By alias only: answering to a real id would let a user try each contact in turn.
  routes.get('/rate/user-rating/:alias', (req, res) => {
    const rating = caller(db, req).ratings.find(({ alias }) => alias === req.params.alias);
    res.json({ evaluations: ratingRecords(rating ?? notFound('Evaluation')) });
  });

  return routes;
}
