import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readContactEntry, type ContactEntry, type StoreId } from '@/api';
import { ContactCard, SearchField } from '@/components';
import { RemoteData } from '@/data';
import { navigate } from '@/routes';
import { hp } from '@/theme';

import { CreamListBox } from './boxes';
import { MainScreen, useScreenStyles } from './MainScreen';

interface ContactListProps {
  storeId: StoreId;
  /** Each change loads the list again. */
  refresh: number;
  /** What stands above the search field. Typing does not redraw it. */
  children: ReactNode;
}

const renderContact = ({ item: { contact } }: { item: ContactEntry }) => (
  <ContactCard {...contact} onPress={() => navigate('ContactProfile', { _id: contact._id })} />
);

/** A screen that searches the user's contacts. */
export function ContactList({ storeId, refresh, children }: ContactListProps) {
  const [keyword, setKeyword] = useState('');
  return (
    <MainScreen>
      <RemoteData
        storeId={storeId}
        attr="contacts"
        read={readContactEntry}
        keyword={keyword}
        refresh={refresh}
        renderItem={renderContact}
        Box={CreamListBox}
        containerStyle={useScreenStyles().column}
        lead={
          <View style={styles.lead}>
            {children}
            <SearchField onChangeText={setKeyword} />
          </View>
        }
      />
    </MainScreen>
  );
}

const styles = StyleSheet.create({ lead: { marginBottom: hp(2) } });
