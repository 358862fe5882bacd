/*
 * Draws a menu from one array of entries, each spread onto a button, with a separate outlined
 * logout button below. Most entries only change the screen, while contact sync and account
 * deletion run through hooks whose busy flags feed the `loading` prop of their own button. Logout
 * dispatches to the store at once, whereas deletion first has to be confirmed in an alert.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, FullHeader } from '@/components';
import { useAction } from '@/entity';
import { translate } from '@/localization';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { navigate } from '@/routes';
import { accountActions } from '@/store';
import { hp, useSetNotification } from '@/theme';

import { useContactSync } from '../shared/contactSync';
import { ScrollScreen } from '../shared/MainScreen';

export function Settings() {
  const dispatch = useDispatch();
  const setNotification = useSetNotification();

  const logout = () => dispatch(accountActions.logout());
  // The request handler logs out once the account is gone.
  const deletion = useAction({ storeId: 'profile/account.get', method: 'delete' });
  const { syncing, sync } = useContactSync(() =>
    setNotification({ open: true, type: 'success', body: 'Contacts added successfuly' }),
  );

  // Only the submit choice sends the delete request; cancel has no handler. The texts are
  // translated here, while the entries below pass their keys to Button as they are.
  const askToDelete = () =>
    showAlert(translate('button:deleteAccount'), '', [
      { text: translate('button:submit'), onPress: () => deletion.send() },
      { text: translate('button:cancel') },
    ]);

  // Built anew on each render, so that `syncing` and `deletion.busy` are current. The label also
  // serves as the React key, so no two entries may share one.
  const entries = [
    { label: 'button:resetYourPass', onPress: () => navigate('ResetPassword') },
    { label: 'button:syncContacts', onPress: sync, loading: syncing },
    { label: 'button:privacyPolicy', onPress: () => navigate('PrivacyPolicy') },
    { label: 'button:termsAndServices', onPress: () => navigate('TermsAndConditions') },
    { label: 'button:contactUs', onPress: () => navigate('ContactUs') },
    { label: 'button:deleteAccount', onPress: askToDelete, loading: deletion.busy },
    { label: 'button:sendInvite', onPress: () => shareText('Join Tolvane App Now') },
  ];

  return (
    <ScrollScreen>
      <FullHeader />
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Button key={entry.label} {...entry} />
        ))}
        <Button type="outline" label="Logout" onPress={logout} containerStyle={styles.logout} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: hp(2.5), gap: hp(1.5) },
  // Android would show an elevation's shadow through the transparent body.
  logout: { backgroundColor: 'transparent', elevation: 0 },
});
