import type { CharacterPair } from '@/api';

export type Side = 1 | 2;

/** The pair's two traits, each under the same names, so that a card draws one side twice. */
export const sidesOf = (pair: Partial<CharacterPair>) =>
  ([1, 2] as const).map((side) => ({
    side,
    id: pair[`_id${side}`],
    name: pair[`name${side}`],
    score: pair[`score${side}`],
    count: pair[`count${side}`],
    chat: pair[`chat${side}`],
  }));
