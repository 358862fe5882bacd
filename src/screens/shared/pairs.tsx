import { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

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

export function PairGrid({ pairs, ...links }: { pairs: CharacterPair[] } & ReplyLinks) {
  return (
    <View style={useScreenStyles().grid}>
      {pairs.map((pair, position) => (
        <CharacterCard key={pair._id1 || position} {...pair} {...links} />
      ))}
    </View>
  );
}

export function useExpanded() {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };
  return { expanded, toggle };
}

interface PairSectionProps extends ReturnType<typeof useExpanded> {
  pairs?: CharacterPair[];
  title: string;
  /** The toggle's text while collapsed. */
  seeAll: string;
}

/** A profile's pairs under a title: cards with stars or, expanded, rows with the exact scores. */
export function PairSection({ pairs = [], title, seeAll, expanded, toggle }: PairSectionProps) {
  const styles = useStyles();
  const { caption } = useScreenStyles();
  return (
    <>
      <View style={styles.heading}>
        <TextView value={title} type="s12-bold" style={caption} />
        <Touchable aria-expanded={expanded} onPress={toggle} style={styles.toggle}>
          <TextView value={expanded ? 'button:seeLess' : seeAll} type="s12-bold" style={caption} />
          <Icon name="arrow" style={expanded && styles.turned} />
        </Touchable>
      </View>
      {expanded ? (
        <View style={styles.rows}>
          {pairs.map((pair, position) => (
            <CharacterRow key={pair._id1 || position} {...pair} />
          ))}
        </View>
      ) : (
        <PairGrid pairs={pairs} />
      )}
    </>
  );
}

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
