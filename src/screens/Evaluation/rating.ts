import type { CharacterPair, ScoreEntry } from '@/api';
import { STAR_COUNT, type Side } from '@/components';

/** One side gets the chosen stars and the other side the rest. */
export function ratePair(pair: CharacterPair, side: Side, stars: number): CharacterPair {
  const score1 = side === 1 ? stars : STAR_COUNT - stars;
  return { ...pair, score1, score2: STAR_COUNT - score1 };
}

/** The scores to send, or nothing while a pair is unrated or there is no pair at all. */
export function completeScores(pairs: CharacterPair[]): ScoreEntry[] | undefined {
  const scores = pairs.map(({ _id1, _id2, score1 = 0, score2 = 0 }) => ({
    character1: _id1,
    character2: _id2,
    score1,
    score2,
  }));
  const allRated = scores.every(({ score1, score2 }) => score1 + score2 >= STAR_COUNT);
  return allRated && scores.length > 0 ? scores : undefined;
}
