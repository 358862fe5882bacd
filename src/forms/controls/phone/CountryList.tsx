/*
 * Shows a sheet with a searchable list of countries and a cancel button beneath it. The keyword
 * lives in the search panel and filters the list on each keystroke, while the parent decides
 * whether the sheet is visible. A tapped row hands its whole country up through `onChoose`.
 */
import { memo, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';

import { flags } from '@/Assets/Images/flags';
import { ImageLoader, Sheet, TextView, Touchable } from '@/components';
import { hp, makeStyles, wp } from '@/theme';

import type { Country } from '../../countries';
import { searchCountries } from './dialCodes';

interface Chooses {
  onChoose: (country: Country) => void;
}

/**
 * Choosing a country does not call `onClose` here; a parent that wants the sheet gone after a
 * choice must change `visible` in its `onChoose`.
 */
export function CountryList(props: Chooses & { visible: boolean; onClose: () => void }) {
  const { visible, onChoose, onClose } = props;
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={onClose} swipe={false} style={styles.sheet}>
      <CountrySearch onChoose={onChoose} />
      <Touchable onPress={onClose} style={styles.cancel}>
        <TextView value="button:cancel" type="s18" style={styles.text} />
      </Touchable>
    </Sheet>
  );
}

/** Lives only while the list is open, so each opening starts with an empty keyword. */
function CountrySearch({ onChoose }: Chooses) {
  const styles = useStyles();
  // Kept here rather than in the sheet's component, so typing redraws the panel but not the sheet
  // around it.
  const [keyword, setKeyword] = useState('');

  // With "handled", a tap on a row counts while the keyboard is up; by default the first tap would
  // only close the keyboard. `iso2` is the row key, so it must be unique within the results. A
  // `windowSize` of 5 keeps about two screens of rows mounted on either side of the visible one,
  // far fewer than the default of 21.
  return (
    <View style={styles.panel}>
      <TextInput
        aria-label="Search.."
        placeholder="Search.."
        placeholderTextColor="#a5a5a5"
        autoCorrect={false}
        value={keyword}
        onChangeText={setKeyword}
        style={styles.search}
      />
      <FlatList
        data={searchCountries(keyword)}
        keyExtractor={({ iso2 }) => iso2}
        renderItem={({ item }) => <CountryRow country={item} onChoose={onChoose} />}
        keyboardShouldPersistTaps="handled"
        windowSize={5}
      />
    </View>
  );
}

/**
 * Memoised so that typing does not redraw the rows that stay in the list. This works only while
 * `country` and `onChoose` keep their identity; a parent passing a new function on each of its
 * renders redraws the mounted rows each time.
 */
const CountryRow = memo(function CountryRow({ country, onChoose }: Chooses & { country: Country }) {
  const styles = useStyles();
  return (
    <Touchable onPress={() => onChoose(country)} style={styles.row}>
      <ImageLoader
        source={flags[country.iso2]}
        isRemote={false}
        resizeMode="contain"
        container={styles.flag}
      />
      <TextView value={country.name} type="s18" style={[styles.text, styles.name]} />
      <TextView value={country.dialCode} type="s18" style={styles.text} />
    </Touchable>
  );
});

/**
 * The panel asks for a fixed height but may shrink, as may the sheet, when there is less room, for
 * instance above a keyboard. The search field has `flexShrink: 0`, so the list gives up the space
 * instead. In a row the name takes all the free width, which puts the dial code at the right end.
 */
const useStyles = makeStyles(({ palette, font }) => ({
  sheet: { width: wp(90), flexShrink: 1, alignSelf: 'center', gap: 10 },
  panel: {
    height: hp(70),
    flexShrink: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  search: {
    width: '90%',
    height: 44,
    flexShrink: 0,
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.gray[1],
    color: palette.primary,
    fontSize: font.size.s16,
    fontFamily: font.family.main.regular,
  },
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.light,
  },
  flag: { width: 35, height: 22 },
  text: { color: palette.secondary },
  name: { flex: 1, textAlign: 'center' },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: palette.white,
  },
}));
