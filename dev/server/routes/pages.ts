/*
 * Serves the policy, the terms and the support details from fixed sample data, without touching
 * the database.
 */
import { Router } from 'express';

import { SUPPORT } from '../sample/facts';
import { policy, term } from '../sample/pages';

export const pageRoutes = () =>
  Router()
    .get('/policy', (_req, res) => res.json({ policy: { policy } }))
    .get('/term', (_req, res) => res.json({ term: { term } }))
    .get('/contact-us', (_req, res) => res.json({ info: SUPPORT }));
