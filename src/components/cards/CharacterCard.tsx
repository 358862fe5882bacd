/*
 * Draws both traits of a pair in one card, each with its stars, its number of raters and, when
 * `reply` is set, a link to its thread. `sidesOf` supplies the two sides, and the link hands that
 * side's id and chat to `openThread`.
 */
import { View } from 'react-native';

import type { CharacterPair } from '@/api';
import { navigate } from '@/routes';

import { Touchable } from '../basics/Touchable';
import { StarRow } from '../stars/StarRow';
import { TextView } from '../text/TextView';
import { RatersLine } from './RatersLine';
import { sidesOf } from './sides';
import { useStyles } from './styles';

export interface ReplyLinks {
  /** Offers a link to each trait's thread. */
  reply?: boolean;
  anonymous?: boolean;
  /** The other user of those threads. */
  userId?: string;
}

export function CharacterCard(props: Partial<CharacterPair> & ReplyLinks) {
  const { reply, anonymous = false, userId, ...pair } = props;
  const styles = useStyles();

  // `anonymous` picks the screen, 'Reply' when true and 'KnownReply' by default, and is passed
  // along too. The ids may be undefined, since the pair can be partial.
  const openThread = (characterId?: string, chatId?: string) =>
    navigate(anonymous ? 'Reply' : 'KnownReply', { userId, characterId, chatId, anonymous });

  return (
    <View style={[styles.pairCard, styles.characterCard]}>
      {sidesOf(pair).map(({ side, id, name, score, count, chat }) => (
        <View key={side} role="group" aria-label={name}>
          <TextView value={name} disabled type="s14-bold" />
          <StarRow score={score} />
          <View style={styles.sideFoot}>
            <RatersLine count={count} />
            {reply && (
              <Touchable role="link" hitSlop={12} onPress={() => openThread(id, chat)}>
                <TextView value="Reply" type="s14-medium" style={styles.replyLink} />
              </Touchable>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
