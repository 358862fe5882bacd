import type { ErrorRequestHandler, Request, RequestHandler } from 'express';
import { MulterError } from 'multer';

export function refuse(status: 400 | 401 | 403 | 404, message: string): never {
  throw Object.assign(new Error(message), { status });
}

export function notFound(what: string): never {
  refuse(404, `${what} not found`);
}

export function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, name) : undefined;
}

/** A text of the request's body that may not be blank. */
export function text(req: Request, name: string): string {
  const value = field(req.body, name);
  return typeof value === 'string' && value.trim() ? value : refuse(400, `The ${name} is missing`);
}

export function list(req: Request, name: string): unknown[] {
  const value = field(req.body, name);
  return Array.isArray(value) ? value : refuse(400, `The ${name} are missing`);
}

/** The page that the query asks for. Past the end it is empty, which tells the app to stop. */
export function page<Item>(req: Request, items: Item[]): Item[] {
  const size = Number(req.query.pageSize ?? 10);
  const number = Number(req.query.pageNumber ?? 1);
  if (![size, number].every((n) => Number.isInteger(n) && n > 0)) refuse(400, 'No such page');
  return items.slice((number - 1) * size, number * size);
}

/** The browser app is served from another port. */
export const allowBrowsers: RequestHandler = (req, res, next) => {
  res.set('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') return next();
  res.set({
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': 'content-type, x-auth-token',
    'Access-Control-Max-Age': '7200',
  });
  res.sendStatus(204);
};

export const answerError: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
  // Express's own refusals, such as of malformed JSON, carry a status just as ours do.
  const status = error instanceof MulterError ? 400 : field(error, 'status');
  if (typeof status === 'number') {
    res.status(status).json({ error: field(error, 'message') });
  } else {
    console.error(error);
    res.status(500).json({ error: 'Server error' });
  }
};
