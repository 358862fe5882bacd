/*
 * Lets callers read, change and delete their own account, and look up a user by id. The caller's
 * own data goes out as the full account record, a looked-up user's as the narrower profile record.
 */
import { Router } from 'express';

import type { Database } from '../database';
import { field, notFound, refuse } from '../http';
import { accountRecord, profileRecord } from '../records';
import { caller } from '../session';
import { receiveImage, toPicture } from './uploads';

/** With fewer raters, an average would give single ratings away. */
const RATERS_TO_PUBLISH = 7;

export function profileRoutes(db: Database) {
  const routes = Router();

  routes.get('/profile', (req, res) => {
    res.json({ user: accountRecord(db, req, caller(db, req)) });
  });

  // An `fcmToken` is accepted and dropped: this server sends no push messages.
  routes.put('/profile', receiveImage, (req, res) => {
    const me = caller(db, req);
    if (field(req.body, 'publishDetails') === true) {
      // Checked before the account is touched, so a refusal leaves the picture as it was too. Six
      // raters are refused, seven pass.
      if (me.ratings.length < RATERS_TO_PUBLISH) {
        refuse(400, `You need ${RATERS_TO_PUBLISH} raters to publish`);
      }
      me.published = true;
    }
    // Without a file the present picture stays.
    if (req.file) me.picture = toPicture(req.file);
    res.json({ user: accountRecord(db, req, me) });
  });

  routes.delete('/profile', (req, res) => {
    db.removeUser(caller(db, req));
    res.json({});
  });

  routes.get('/profile/:id', (req, res) => {
    const user = db.userBy('id', req.params.id) ?? notFound('User');
    res.json({ user: profileRecord(db, req, user) });
  });

  return routes;
}
