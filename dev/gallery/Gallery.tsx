/*
 * Shows one section of the app's components at a time, under a row of tabs. The name in `shown`
 * picks the section from `SECTIONS`, marks its tab and labels the panel, so the three cannot
 * disagree.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { KeyboardScrollWrapper, TextView, Touchable } from '@/components';
import { makeStyles } from '@/theme';

import { Icons, Pictures } from './sections/artwork';
import { Basics } from './sections/Basics';
import { Cards } from './sections/Cards';
import { ControlStates } from './sections/ControlStates';
import { EveryFieldForm } from './sections/EveryFieldForm';
import { Headers } from './sections/Headers';
import { Lists } from './sections/Lists';
import { Overlays } from './sections/Overlays';

/**
 * The keys are the tab labels, in the order shown, and `SectionName` is derived from them. A new
 * section needs only an entry here.
 */
const SECTIONS = {
  Icons,
  Pictures,
  Basics,
  Headers,
  Cards,
  Lists,
  Overlays,
  Controls: ControlStates,
  Form: EveryFieldForm,
};

type SectionName = keyof typeof SECTIONS;

export function Gallery() {
  const styles = useStyles();
  const [shown, setShown] = useState<SectionName>('Icons');
  // The capital matters: JSX would take a lower-case name for a built-in element.
  const Section = SECTIONS[shown];

  // The `key` on the scroll wrapper makes React mount a new one for each section, so no scroll
  // position or section state carries over to the next tab.
  return (
    <View style={styles.page}>
      <View role="tablist" aria-label="Sections" style={styles.tabs}>
        {(Object.keys(SECTIONS) as SectionName[]).map((name) => (
          <Touchable
            key={name}
            role="tab"
            aria-selected={name === shown}
            onPress={() => setShown(name)}
            style={[styles.tab, name === shown && styles.shownTab]}
          >
            <TextView value={name} type="s13-semi" style={styles.tabText} />
          </Touchable>
        ))}
      </View>
      <KeyboardScrollWrapper key={shown}>
        <View role="tabpanel" aria-label={shown} style={styles.section}>
          <Section />
        </View>
      </KeyboardScrollWrapper>
    </View>
  );
}

/**
 * The safe area is added to the padding, so the tabs and the end of a section stay clear of the
 * system's bars.
 */
const useStyles = makeStyles(({ palette, safearea }) => ({
  page: { flex: 1, paddingTop: safearea.top, backgroundColor: '#FFDFA8' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, backgroundColor: palette.white },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 16 },
  shownTab: { backgroundColor: palette.primary },
  tabText: { color: palette.tertiary },
  section: { paddingBottom: 40 + safearea.bottom },
}));
