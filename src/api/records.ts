/*
 * Turns loosely shaped server records into typed ones. The readers build new objects from named
 * fields, so unknown fields do not get through. Missing or unusable texts and ids become empty
 * strings and such numbers become undefined, while nested records and lists fall back to empty
 * ones. Nothing here throws on bad input.
 */
import { asId, asList, asNumber, asRecord, asText, type Json } from './json';

/** The server's records, each with the reader through which it enters the app. */

/** Two opposite traits. A rating splits seven stars between them. */
export interface CharacterPair {
  _id1: string;
  name1: string;
  /**
   * Undefined when the server sent no usable number, which keeps "no score" apart from a score of
   * 0.
   */
  score1?: number;
  count1?: number;
  chat1?: string;
  _id2: string;
  name2: string;
  score2?: number;
  count2?: number;
  chat2?: string;
}

/**
 * Ids may arrive as numbers: 7 becomes "7", so they compare as texts from here on.
 */
export const readPair = (pair: Json): CharacterPair => ({
  _id1: asId(pair._id1),
  name1: asText(pair.name1),
  score1: asNumber(pair.score1),
  count1: asNumber(pair.count1),
  chat1: asId(pair.chat1),
  _id2: asId(pair._id2),
  name2: asText(pair.name2),
  score2: asNumber(pair.score2),
  count2: asNumber(pair.count2),
  chat2: asId(pair.chat2),
});

/** As much of a user as headers and cards show. */
export interface UserSummary {
  name?: string;
  image?: { url: string };
  score?: number;
  raters?: number;
  rated?: number;
}

export interface UserRecord extends UserSummary {
  _id: string;
  email?: string;
  phone?: string;
  active?: boolean;
  role?: string;
  /**
   * The entries are passed on unchecked, so whoever uses one has to test its shape first.
   */
  contacts?: unknown[];
  evaluations?: CharacterPair[];
  publishDetails?: boolean;
}

/**
 * A flag is set by the boolean true alone; the texts "true" and "false" both give false. A user
 * without an id still gets through, with an empty `_id`.
 */
export const readUser = (user: Json): UserRecord => ({
  _id: asId(user._id),
  name: asText(user.name),
  email: asText(user.email),
  phone: asText(user.phone),
  image: { url: asText(asRecord(user.image).url) },
  active: user.active === true,
  role: asText(user.role),
  contacts: Array.isArray(user.contacts) ? user.contacts : [],
  evaluations: asList(user.evaluations, readPair),
  raters: asNumber(user.raters),
  rated: asNumber(user.rated),
  score: asNumber(user.score),
  publishDetails: user.publishDetails === true,
});

export interface ContactEntry {
  _id: string;
  contact: UserRecord;
}

/**
 * A missing contact becomes a blank user instead of undefined, so `contact.name` can be read
 * without a check.
 */
export const readContactEntry = (entry: Json): ContactEntry => ({
  _id: asId(entry._id),
  contact: readUser(asRecord(entry.contact)),
});

export interface NotificationRecord {
  title: string;
  /** "reply" opens a thread, anything else the evaluation's details. */
  actionType: string;
  /** Empty when it is the signed-in user who was rated. */
  rated: string;
  rater: string;
  character: string;
  chat: string;
}

export const readNotification = (item: Json): NotificationRecord => ({
  title: asText(item.title),
  actionType: asText(item.actionType),
  rated: asId(item.rated),
  rater: asId(item.rater),
  character: asId(item.character),
  chat: asId(item.chat),
});

export interface ReplyRecord {
  _id?: string;
  message: string;
  addedBy?: string;
}

export interface ChatRecord {
  /** One page, newest first. */
  replies: ReplyRecord[];
  rate: { score?: number; character: { name: string } };
  raters?: number;
  user: string;
  chat: string;
}

/**
 * `rate` and its character are read as records first, so a chat without a rating still has
 * `rate.character.name`, as an empty text.
 */
export function readChat(chat: Json): ChatRecord {
  const rate = asRecord(chat.rate);
  return {
    replies: asList(chat.replies, (reply) => ({
      _id: asId(reply._id),
      message: asText(reply.message),
      addedBy: asId(reply.addedBy),
    })),
    rate: {
      score: asNumber(rate.score),
      character: { name: asText(asRecord(rate.character).name) },
    },
    raters: asNumber(chat.raters),
    user: asId(chat.user),
    chat: asId(chat.chat),
  };
}

/**
 * Both scores are required here, unlike those of a `CharacterPair`.
 */
export interface ScoreEntry {
  character1: string;
  character2: string;
  score1: number;
  score2: number;
}
