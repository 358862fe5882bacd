/** A stand-in for the real server, for trying and testing the app. See docs/api.md. */
import express, { type Express } from 'express';

import { Database } from './database';
import { allowBrowsers, answerError, notFound } from './http';
import { authRoutes, type SendCode } from './routes/auth';
import { contactRoutes } from './routes/contacts';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { ratingRoutes } from './routes/ratings';
import { threadRoutes } from './routes/threads';
import { uploadRoutes } from './routes/uploads';
import { padContacts, seed } from './sample/seed';
import { requireToken } from './session';

export { listen } from './listen';
export * from './sample/facts';

export type ApiOptions = {
  /** Stands in for the mail that carries a code. Prints the code unless given. */
  onCode?: SendCode;
  /** Pads the demo account's contacts with generated people up to this number. */
  contacts?: number;
};

const printCode: SendCode = ({ email, code }) => console.log(`Code for ${email}: ${code}`);

/** Every call starts from its own copy of the sample data. */
export function createApi({ onCode = printCode, contacts = 0 }: ApiOptions = {}): Express {
  const db = new Database();
  seed(db);
  padContacts(db, contacts);

  return express()
    .use(allowBrowsers)
    .use('/uploads', uploadRoutes(db))
    .use(
      '/api',
      express.json({ limit: '2mb' }),
      authRoutes(db, onCode),
      requireToken(db),
      profileRoutes(db),
      contactRoutes(db),
      ratingRoutes(db),
      threadRoutes(db),
      notificationRoutes(db),
      pageRoutes(),
    )
    .use(() => notFound('Address'))
    .use(answerError);
}
