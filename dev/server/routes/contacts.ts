/*
 * Lists the caller's contacts by search word and page, and adds the users whose phone numbers the
 * app sends.
 */
import { Router } from 'express';

import { plainNumber, type Database } from '../database';
import { list, page } from '../http';
import { summaryRecord } from '../records';
import { caller } from '../session';

export function contactRoutes(db: Database) {
  const routes = Router();

  routes.get('/contact', (req, res) => {
    const me = caller(db, req);
    // Every name contains the empty text, so without a search word all contacts are found.
    const word = String(req.query.searchWord ?? '')
      .trim()
      .toLowerCase();
    const found = me.contacts.filter(({ name }) => name.toLowerCase().includes(word));
    res.json({
      contacts: page(req, found).map((user) => ({
        _id: `${me.id}-${user.id}`,
        contact: summaryRecord(db, req, user),
      })),
    });
  });

  routes.post('/contact/sync', (req, res) => {
    const me = caller(db, req);
    const numbers = new Set(list(req, 'numbers').map(String).map(plainNumber));
    // Includes the caller, so nobody becomes their own contact, and syncing the same numbers again
    // adds nobody twice.
    const known = new Set([me, ...me.contacts]);
    me.contacts.unshift(
      ...db.users.filter((user) => !known.has(user) && numbers.has(plainNumber(user.phone))),
    );
    res.json({});
  });

  return routes;
}
