/*
 * Shows character pairs as a grid of cards or, in a profile's section, as cards and rows in turn.
 * The expanded state belongs to the caller of `useExpanded`, while `PairSection` only remembers
 * whether its toggle has been pressed. It passes that on to `FadeIn`, which is mounted anew when
 * the view changes.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, View } from 'react-native';

import type { CharacterPair } from '@/api';
import {
  CharacterCard,
  CharacterRow,
  Icon,
  TextView,
  Touchable,
  type ReplyLinks,
} from '@/components';
import { hp, makeStyles } from '@/theme';

import { useScreenStyles } from './MainScreen';

const FADE_MS = 300;

/**
 * The props left over go to each card unchanged. A pair with an empty `_id1` takes its position as
 * key instead, so several of them do not clash.
 */
export function PairGrid({ pairs, ...links }: { pairs: CharacterPair[] } & ReplyLinks) {
  return (
    <View style={useScreenStyles().grid}>
      {pairs.map((pair, position) => (
        <CharacterCard key={pair._id1 || position} {...pair} {...links} />
      ))}
    </View>
  );
}

/**
 * The state lives in the component that calls this, which can therefore read it as well. `toggle`
 * flips the value of the render it came from, so calling it twice in one render flips it once.
 */
export function useExpanded() {
  const [expanded, setExpanded] = useState(false);
  return { expanded, toggle: () => setExpanded(!expanded) };
}

interface PairSectionProps extends ReturnType<typeof useExpanded> {
  /**
   * Left out, the section shows its heading over an empty grid.
   */
  pairs?: CharacterPair[];
  title: string;
  /** The toggle's text while collapsed. */
  seeAll: string;
}

/** A profile's pairs under a title: cards with stars or, expanded, rows with the exact scores. */
export function PairSection({ pairs = [], title, seeAll, expanded, toggle }: PairSectionProps) {
  const styles = useStyles();
  const { caption } = useScreenStyles();
  // Stays false until the first press, so that the section first appears at full opacity.
  const [toggled, setToggled] = useState(false);
  // React applies both updates in one render, so the new `FadeIn` already mounts with `enabled`
  // true. Mounted with false, it would start at 1 and show no fade.
  const onPress = () => {
    setToggled(true);
    toggle();
  };
  return (
    <>
      <View style={styles.heading}>
        <TextView value={title} type="s12-bold" style={caption} />
        <Touchable aria-expanded={expanded} onPress={onPress} style={styles.toggle}>
          <TextView value={expanded ? 'button:seeLess' : seeAll} type="s12-bold" style={caption} />
          <Icon name="arrow" style={expanded && styles.turned} />
        </Touchable>
      </View>
      <FadeIn key={String(expanded)} enabled={toggled}>
        {expanded ? (
          <View style={styles.rows}>
            {pairs.map((pair, position) => (
              <CharacterRow key={pair._id1 || position} {...pair} />
            ))}
          </View>
        ) : (
          <PairGrid pairs={pairs} />
        )}
      </FadeIn>
    </>
  );
}

// Not a LayoutAnimation: Reanimated, which the drawer needs, takes those over and drops them.
function FadeIn({ enabled, children }: PropsWithChildren<{ enabled: boolean }>) {
  // Read only on mount: 0 when a fade is due, otherwise 1. The key in `PairSection` changes with
  // `expanded`, so a toggle creates a fresh value, while other renders keep the running one.
  const [opacity] = useState(() => new Animated.Value(enabled ? 0 : 1));
  useEffect(() => {
    if (!enabled) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [enabled, opacity]);

  return (
    // Faded as one picture, or Android shows the cards' shadows through them.
    <Animated.View needsOffscreenAlphaCompositing style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/**
 * `turned` flips the one arrow for the expanded state, and the toggle's least height gives its
 * small text a taller area to tap.
 */
const useStyles = makeStyles(() => ({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(1),
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  rows: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: '#FFF2DD' },
}));
