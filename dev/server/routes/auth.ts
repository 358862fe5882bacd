/*
 * Handles sign-up, sign-in and password recovery. Signing up and logging in both answer with a
 * token and the account; signing up also sends a code, which the verify call redeems to make the
 * account active. Recovery takes three calls in order: request a code by email, trade it for a
 * token, then set a new password as the caller.
 */
import { randomInt } from 'node:crypto';

import { Router, type Request } from 'express';

import { hash, type Database } from '../database';
import { refuse, text } from '../http';
import type { User } from '../model';
import { accountRecord } from '../records';
import { caller, issueToken } from '../session';

export type SendCode = (mail: { email: string; code: string }) => void;

type Purpose = keyof User['codes'];

/**
 * Checked in this order, so the first field already in use decides the message.
 */
const uniqueFields = [
  ['name', 'This user name is taken'],
  ['phone', 'This phone number already has an account'],
  ['email', 'This email already has an account'],
] as const;

function redeemCode(user: User | undefined, purpose: Purpose, code: string): User {
  // An unknown user and one without a pending code both give undefined, which equals no string, so
  // they are refused just like a wrong code.
  if (user?.codes[purpose] !== code.trim()) refuse(400, 'Wrong code');
  // Removing the code makes it work only once.
  delete user.codes[purpose];
  return user;
}

export function authRoutes(db: Database, sendCode: SendCode) {
  const routes = Router();

  function mailCode(user: User, purpose: Purpose) {
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without
    // padding.
    const code = String(randomInt(100_000, 1_000_000));
    user.codes[purpose] = code;
    sendCode({ email: user.email, code });
  }

  const signIn = (req: Request, user: User) => ({
    token: issueToken(db, user),
    user: accountRecord(db, req, user),
  });

  routes.post('/auth/signup', (req, res) => {
    for (const [key, message] of uniqueFields) {
      if (db.userBy(key, text(req, key))) refuse(400, message);
    }
    const user = db.addUser({
      name: text(req, 'name'),
      phone: text(req, 'phone'),
      email: text(req, 'email').trim(),
      password: text(req, 'password'),
    });
    mailCode(user, 'signUp');
    res.status(201).json(signIn(req, user));
  });

  routes.post('/auth/verify', (req, res) => {
    const user = redeemCode(db.userBy('phone', text(req, 'phone')), 'signUp', text(req, 'code'));
    user.active = true;
    res.json({});
  });

  routes.post('/auth/login', (req, res) => {
    const user = db.userBy('name', text(req, 'username'));
    // An unknown name gives undefined, which matches no hash, so the answer does not tell which of
    // the two was wrong.
    if (user?.passwordHash !== hash(text(req, 'password'))) {
      refuse(401, 'Wrong user name or password');
    }
    res.json(signIn(req, user));
  });

  routes.post('/forgot-password/request-code', (req, res) => {
    const user = db.userBy('email', text(req, 'email')) ?? refuse(404, 'No account has this email');
    mailCode(user, 'recovery');
    res.json({});
  });

  routes.post('/forgot-password/verify', (req, res) => {
    const user = redeemCode(db.userBy('email', text(req, 'email')), 'recovery', text(req, 'code'));
    res.json({ token: issueToken(db, user) });
  });

  routes.post('/forgot-password/change-password', (req, res) => {
    caller(db, req).passwordHash = hash(text(req, 'password'));
    res.json({});
  });

  return routes;
}
