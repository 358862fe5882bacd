/*
 * Shows the contact list under a header and a caption, and hands it the focus count as `refresh`,
 * a prop that can change while the screen stays mounted.
 */
import { StyleSheet } from 'react-native';

import { Header, TextView } from '@/components';
import { useFocusCount } from '@/routes';
import { hp } from '@/theme';

import { ContactList } from '../shared/ContactList';
import { useScreenStyles } from '../shared/MainScreen';

export function Search() {
  const { caption } = useScreenStyles();
  return (
    <ContactList storeId="search/account.contacts" refresh={useFocusCount()}>
      <Header />
      <TextView value="text:searchContacts" type="s12-bold" style={[caption, styles.title]} />
    </ContactList>
  );
}

const styles = StyleSheet.create({ title: { marginTop: hp(2) } });
