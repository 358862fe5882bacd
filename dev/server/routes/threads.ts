/*
 * Lets both parties of a rating read and answer its threads. The rater's routes find a thread by
 * rated user and trait, the rated user's by chat id. Both then share the same record and reply
 * code, where the role passed along tells which party is calling.
 */
import { Router, type Request } from 'express';

import { threadsOf, type Database } from '../database';
import { notFound, text } from '../http';
import type { Rating } from '../model';
import { threadRecord } from '../records';
import { caller } from '../session';

/**
 * An id that does not exist and one from somebody else's rating get the same answer.
 */
const threadById = (ratings: Rating[], chatId: string) =>
  ratings.flatMap(threadsOf).find(({ side }) => side.chatId === chatId) ?? notFound('Thread');

/** A thread is only ever looked for among the caller's own ratings, given or received. */
export function threadRoutes(db: Database) {
  const routes = Router();

  const given = (req: Request) => db.ratingsBy(caller(db, req));
  const received = (req: Request) => caller(db, req).ratings;

  // A rater has one rating per user at most, so user and trait together pick a single thread.
  const knownThread = (req: Request, userId: string, traitId: string) =>
    given(req)
      .filter(({ rated }) => rated.id === userId)
      .flatMap(threadsOf)
      .find(({ side }) => side.trait.id === traitId) ?? notFound('Thread');

  routes.get('/reply/:user/:character/paginate', (req, res) => {
    res.json(threadRecord(req, knownThread(req, req.params.user, req.params.character), 'rater'));
  });

  routes.post('/reply', (req, res) => {
    const thread = knownThread(req, text(req, 'user'), text(req, 'character'));
    db.reply(thread, 'rater', text(req, 'message'));
    res.status(201).json({});
  });

  routes.get('/chat/:id', (req, res) => {
    res.json(threadRecord(req, threadById(received(req), req.params.id), 'rated'));
  });

  routes.post('/chat', (req, res) => {
    db.reply(threadById(received(req), text(req, 'chat')), 'rated', text(req, 'message'));
    res.status(201).json({});
  });

  // Nobody moderates here, so a report is checked and then dropped.
  routes.post('/report', (req, res) => {
    text(req, 'user');
    // Called only for its refusal when the thread is not the caller's.
    threadById([...given(req), ...received(req)], text(req, 'chat'));
    res.status(201).json({});
  });

  return routes;
}
