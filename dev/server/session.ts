import { randomUUID } from 'node:crypto';

import type { Request, RequestHandler } from 'express';

import type { Database } from './database';
import { refuse } from './http';
import type { User } from './model';

export function issueToken(db: Database, user: User): string {
  const token = randomUUID();
  db.tokens.set(token, user);
  return token;
}

/** The signed-in user. The app answers a 403 by logging out, so nothing else uses that status. */
export function caller(db: Database, req: Request): User {
  return db.tokens.get(req.get('x-auth-token') ?? '') ?? refuse(403, 'Please log in again');
}

export const requireToken =
  (db: Database): RequestHandler =>
  (req, _res, next) => {
    caller(db, req);
    next();
  };
