/*
 * Asks for confirmation before details are published. The parent owns `visible`; the dialog asks
 * to be closed on success or cancel, so a failed request leaves it open for another try.
 */
import { StyleSheet } from 'react-native';

import { Button, TextView, Touchable } from '@/components';
import { useAction } from '@/entity';

import { Dialog, DialogTitle } from '../shared/Dialog';

export function PublishDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const publishing = useAction({ storeId: 'home/account.edit', method: 'put', onSuccess: onClose });

  return (
    <Dialog visible={visible} onClose={onClose}>
      <DialogTitle value="text:confirmPublishing" />
      <Button
        type="outline"
        label="button:publishWithDetails"
        loading={publishing.busy}
        onPress={() => publishing.send({ body: { publishDetails: true } })}
      />
      <Touchable onPress={onClose} style={styles.cancel}>
        <TextView value="button:cancel" type="s12-bold" />
      </Touchable>
    </Dialog>
  );
}

/**
 * The padding enlarges the touch area and the negative margin takes half of it back: 12 - 6 leaves
 * 6 in the layout.
 */
const styles = StyleSheet.create({ cancel: { alignSelf: 'center', padding: 12, margin: -6 } });
