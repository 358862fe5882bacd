import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { readContactEntry, type ContactEntry, type StoreId } from '@/api';
import { ContactCard, SearchField } from '@/components';
import { RemoteData, type RemoteDataHandle } from '@/data';
import { useKeyboard } from '@/platform/softInput';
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

/** A browser reports a height of zero while the screen is hidden. */
const onHeight =
  (set: (height: number) => void) =>
  ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) set(layout.height);
  };

/** A screen that searches the user's contacts. */
export function ContactList({ storeId, refresh, children }: ContactListProps) {
  const [keyword, setKeyword] = useState('');
  const [field, setField] = useState<'untouched' | 'focused' | 'left'>('untouched');
  const [fieldTop, setFieldTop] = useState(0);
  const [listHeight, setListHeight] = useState(0);

  // With the field at the top, the results show between it and the keyboard.
  const list = useRef<RemoteDataHandle>(null);
  const typing = useKeyboard() !== 'down' && field === 'focused';
  useEffect(() => {
    if (typing) list.current?.jumpTo(fieldTop);
  }, [typing, fieldTop]);

  // However few the results, the field can stay there. Kept after a blur, or a tap would miss.
  const room = field !== 'untouched' && { minHeight: fieldTop + listHeight };

  return (
    <MainScreen>
      <RemoteData
        ref={list}
        storeId={storeId}
        attr="contacts"
        read={readContactEntry}
        keyword={keyword}
        refresh={refresh}
        renderItem={renderContact}
        Box={CreamListBox}
        containerStyle={[useScreenStyles().column, room]}
        onLayout={onHeight(setListHeight)}
        lead={
          <View style={styles.lead}>
            <View onLayout={onHeight(setFieldTop)}>{children}</View>
            <SearchField
              onChangeText={setKeyword}
              onFocus={() => setField('focused')}
              onBlur={() => setField('left')}
            />
          </View>
        }
      />
    </MainScreen>
  );
}

const styles = StyleSheet.create({ lead: { marginBottom: hp(2) } });
