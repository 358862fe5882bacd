export type Trait = { id: string; name: string };

/** A rater splits this many stars between the two traits of a pair. */
export const STARS = 7;

const trait = (name: string): Trait => ({ id: name.toLowerCase(), name });

export const pairs: [Trait, Trait][] = [
  [trait('Honest'), trait('Diplomatic')],
  [trait('Generous'), trait('Thrifty')],
  [trait('Calm'), trait('Passionate')],
  [trait('Outgoing'), trait('Reserved')],
  [trait('Organised'), trait('Spontaneous')],
  [trait('Optimistic'), trait('Realistic')],
];
