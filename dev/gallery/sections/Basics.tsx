/*
 * Exhibits the basic components: text, buttons, stars, tabs, pickers, the search field and the
 * keyboard wrappers. Most are drawn from the lists of variants below, and the few that need a
 * value share the state held in `Basics`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/Assets';
import {
  Button,
  KeyboardAnimatedView,
  KeyboardViewWrapper,
  Picker,
  PillTabs,
  SearchField,
  StarRow,
  TextView,
} from '@/components';
import { PrimaryAction, SecondaryAction } from '@/forms';

import { layouts, Specimen } from '../Specimen';

/**
 * `as const` keeps the exact names, where plain strings would be too wide for a `type` that
 * accepts only certain ones.
 */
const TEXT_TYPES = ['s12-light', 's14', 's16-medium', 's18-semi', 's24-bold'] as const;
const BUTTON_TYPES = ['default', 'outline', 'add', 'email'] as const;
/**
 * Each entry is spread over a button and both form actions, so the three are seen in the same
 * state.
 */
const BUTTON_STATES = { ready: {}, loading: { loading: true }, disabled: { disabled: true } };
/**
 * Covers a count, a count of zero and no count at all.
 */
const TABS = [{ label: 'All', value: 12 }, { label: 'New', value: 0 }, { label: 'Read' }];
const PERIODS = [
  { label: 'A week', value: 7 },
  { label: 'A month', value: 30 },
];

export function Basics() {
  const [tab, setTab] = useState(0);
  // Undefined until a period is chosen, which is what lets the first picker show its unset state.
  const [days, setDays] = useState<number>();
  const [keyword, setKeyword] = useState('');
  // Both pickers share this list and setter, so a choice in one shows in the other. Until then the
  // coloured one falls back to 7, "A week".
  const picker = { data: PERIODS, onValueChange: setDays };

  // The text under the search field repeats `keyword`, which shows what `onChangeText` has
  // reported.
  return (
    <>
      <Specimen title="TextView">
        {TEXT_TYPES.map((type) => (
          <TextView key={type} value={`Seven stars in ${type}`} type={type} />
        ))}
      </Specimen>
      <Specimen title="Button types">
        {BUTTON_TYPES.map((type) => (
          <Button key={type} type={type} label={type} />
        ))}
      </Specimen>
      {Object.entries(BUTTON_STATES).map(([name, state]) => (
        <Specimen key={name} title={`Button and form actions: ${name}`}>
          <Button label="button:next" {...state} />
          <PrimaryAction label="Primary" {...state} />
          <SecondaryAction label="Secondary" {...state} />
        </Specimen>
      ))}
      <Specimen title="StarRow: no score, 4.33, 7" style={layouts.wrapping}>
        <StarRow />
        <StarRow score={4.333333333333333} />
        <StarRow score={7} />
      </Specimen>
      <Specimen title="PillTabs" style={layouts.edgeToEdge}>
        <PillTabs tabs={TABS} active={tab} setActive={setTab} />
      </Specimen>
      <Specimen title="Picker: unset, and coloured" style={layouts.wrapping}>
        <Picker {...picker} aria-label="Period" value={days} />
        <Picker {...picker} aria-label="Period in red" value={days ?? 7} color="#F73E47" />
      </Specimen>
      <Specimen title="SearchField in a KeyboardViewWrapper" style={styles.low}>
        <KeyboardViewWrapper>
          <SearchField onChangeText={setKeyword} />
          <TextView value={keyword} disabled type="s14" />
        </KeyboardViewWrapper>
      </Specimen>
      <Specimen title="KeyboardAnimatedView" style={styles.high}>
        <KeyboardAnimatedView image={Images.intro1} imageStyle={styles.picture}>
          <TextView value="The picture shrinks while a phone's keyboard is open." type="s12" />
        </KeyboardAnimatedView>
      </Specimen>
    </>
  );
}

/**
 * The fixed heights give the keyboard wrappers a bounded space inside a page that scrolls.
 */
const styles = StyleSheet.create({
  low: { height: 70 },
  high: { height: 180 },
  picture: { height: 140 },
});
