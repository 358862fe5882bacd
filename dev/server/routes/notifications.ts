/*
 * Serves the caller's notifications as three lists, with one handler set up for each path in a
 * table of paths and roles.
 */
import { Router } from 'express';

import type { Database } from '../database';
import { page } from '../http';
import type { Role } from '../model';
import { notificationRecord } from '../records';
import { caller } from '../session';

/** Each list, with the parts that its reader plays in the ratings listed. */
const lists: Record<string, Role[]> = {
  '/notification': ['rater', 'rated'],
  '/notification/my-rating': ['rater'],
  '/notification/user-rating': ['rated'],
};

export function notificationRoutes(db: Database) {
  const routes = Router();

  for (const [path, roles] of Object.entries(lists)) {
    routes.get(path, (req, res) => {
      const me = caller(db, req);
      // Filtering comes before paging, so entries of the other role leave no gaps in a page.
      const all = me.notifications.filter(({ rating }) =>
        roles.some((role) => rating[role] === me),
      );
      res.json({ notifications: page(req, all).map((item) => notificationRecord(item, me)) });
    });
  }

  return routes;
}
