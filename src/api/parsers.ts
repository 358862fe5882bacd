import { messages } from './codes';
import { asRecord, asText, isRecord } from './json';
import { readUser, type UserRecord } from './records';

export type AccountUser = Omit<UserRecord, '_id'> & { id: string };

/** A profile answer, as the account slice holds it. Throws when it carries no user. */
export function accountParser(data: unknown): { user: AccountUser } {
  const { user } = asRecord(data);
  if (!isRecord(user)) throw new Error('The answer carries no user');
  const { _id, ...fields } = readUser(user);
  return { user: { id: _id, ...fields } };
}

/** A log-in or sign-up answer. Picture, score and counts come with the profile, later. */
export function authParser(data: unknown): { user: AccountUser; token: string | null } {
  const { id, name, email, phone, active, role, publishDetails } = accountParser(data).user;
  return {
    user: { id, name, email, phone, active, role, publishDetails },
    token: asText(asRecord(data).token) || null,
  };
}

/** What to tell the user about a failure, whatever the server made of it. */
export function failureText(errors: unknown): string {
  const { error, message } = asRecord(errors);
  return asText(error) || asText(message) || asText(errors) || messages.FAILED.error;
}
