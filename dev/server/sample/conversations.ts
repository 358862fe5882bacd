/*
 * Scripted threads for the sample data, each tied to one rating. The seed's talk() records the
 * rating first, then finds the thread of the named trait and posts the replies in their order.
 * ratersOf() leaves these raters out of its own picks and deducts them from the person's count, so
 * no pair is rated twice.
 */
import type { Role } from '../model';
import { ANONYMOUS_THREAD, DEMO, KNOWN_THREAD, PUBLISHED_CONTACT } from './facts';

/**
 * The `rater` and `rated` keys hold user names, and the same two words say who speaks in
 * `replies`. Both people must be among the seeded accounts, as the seed looks them up by name and
 * ends in notFound for a stranger.
 */
export type Conversation = Record<Role, string> & {
  /**
   * Must equal a name in `pairs`, capital included, and may be the second of its pair. Spontaneous
   * is second in the fifth pair, so the 1 in its rating's `stars` leaves it 7 - 1 = 6.
   */
  trait: string;
  /** The rating that is talked about: the stars of each pair's first trait. */
  stars: number[];
  /** Oldest first. */
  replies: [by: Role, message: string][];
};

/** Oldest first, so the long ones end up on top of the notifications. */
export const conversations: Conversation[] = [
  {
    rater: 'Zainab',
    rated: DEMO.username,
    trait: 'Spontaneous',
    stars: [5, 5, 4, 5, 1, 5],
    replies: [
      ['rated', 'Spontaneous? I own three calendars.'],
      ['rater', 'And when did you last open one?'],
    ],
  },
  {
    rater: DEMO.username,
    rated: PUBLISHED_CONTACT,
    trait: 'Calm',
    stars: [5, 6, 7, 4, 6, 5],
    replies: [['rated', 'Calm on the outside, maybe. Thank you!']],
  },
  {
    rater: DEMO.username,
    rated: KNOWN_THREAD.partner,
    trait: KNOWN_THREAD.trait,
    stars: [5, 7, 4, 6, 3, 6],
    replies: [
      ['rated', 'Seven stars! What did I do to deserve that?'],
      ['rater', 'You gave up a whole weekend to help a friend move.'],
      ['rated', 'That hardly narrows it down. I have a van.'],
      ['rater', 'Which rather proves my point.'],
      ['rated', 'Was it the flat on the fifth floor?'],
      ['rater', 'I am not allowed to say. Those are the rules.'],
      ['rated', 'Fine. But my back remembers that piano.'],
      ['rater', 'You also never let anyone else pay for coffee.'],
      ['rated', 'Coffee is cheap and company is not.'],
      ['rater', 'See? Who talks like that?'],
      ['rated', 'Honestly, I worry that I say yes too often.'],
      ['rater', 'You are allowed to keep a Sunday for yourself.'],
      ['rated', 'Would that cost me a star?'],
      ['rater', 'Not a single one.'],
      ['rated', 'This made my day. Thank you, whoever you are.'],
    ],
  },
  {
    rater: ANONYMOUS_THREAD.partner,
    rated: DEMO.username,
    trait: ANONYMOUS_THREAD.trait,
    stars: [6, 5, 4, 5, 3, 5],
    replies: [
      ['rater', 'You always say what you think. I like that.'],
      ['rated', 'Thank you! Is that a polite way to say blunt?'],
      ['rater', 'Only before your first coffee.'],
      ['rated', 'Fair. Do you have an example?'],
      ['rater', 'You once told me that a plan of mine would not work.'],
      ['rated', 'Oh no. Was I at least right?'],
      ['rater', 'Completely. Everyone else had just nodded along.'],
      ['rated', 'I hope I was kind about it.'],
      ['rater', 'You stayed late and helped me make a better one.'],
      ['rated', 'Now I really want to know who you are.'],
      ['rater', 'Nice try.'],
      ['rated', 'So where did the seventh star go?'],
      ['rater', 'You said you loved my lasagne. Nobody loves my lasagne.'],
      ['rated', 'I stand by it. Mostly.'],
      ['rater', 'And that is your one star for Diplomatic.'],
    ],
  },
];
