/*
 * Draws the home screen as a contact list with a header and an invitation above it, while a hook
 * refreshes the account on the side.
 */
import { StyleSheet, View } from 'react-native';

import { Highlighted, HomeHeader, TextView } from '@/components';
import { useFocusCount } from '@/routes';
import { hp } from '@/theme';

import { ContactList } from '../shared/ContactList';
import { useScreenStyles } from '../shared/MainScreen';
import { useAccountRefresh } from './useAccountRefresh';

export function Home() {
  const { caption } = useScreenStyles();
  // The first showing is not counted, so the list gets a new `refresh` value only when the user
  // comes back.
  const returns = useFocusCount({ skipFirst: true });
  // Returns nothing, so neither the profile read nor the push token holds back the list.
  useAccountRefresh();

  return (
    <ContactList storeId="home/account.contacts" refresh={returns}>
      <HomeHeader />
      <View style={styles.invitation}>
        <TextView value="Search people and rate them" type="s14" style={caption} />
        <Highlighted
          value="anonymously"
          type="s14-semi"
          band={{ top: 5, bottom: 3 }}
          style={caption}
        />
      </View>
    </ContactList>
  );
}

const styles = StyleSheet.create({
  invitation: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, marginTop: hp(2) },
});
