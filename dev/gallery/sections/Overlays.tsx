/*
 * Offers buttons that open dialogs and raise notices. One state value holds the name of the open
 * dialog, so at most one is visible at a time: a button sets the name, each dialog compares it
 * with its own, and closing clears it. Notices bypass that state and go through the setter taken
 * from the theme.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ImagesModal, Modal, TextView } from '@/components';
import { useSetNotification } from '@/theme';

import { PICTURES } from '../samples';
import { Specimen } from '../Specimen';

const styles = StyleSheet.create({
  paper: { borderRadius: 13, backgroundColor: '#fff' },
  foot: { padding: 10, textAlign: 'center' },
});

const foot = <TextView value="Below the content" type="s14-semi" style={styles.foot} />;

/**
 * Each key serves as button label, heading and identity at once, so the keys must differ from one
 * another and from PAGER. Checking with satisfies tests every form against the dialog's props
 * without widening its type.
 */
const MODALS = {
  Boxed: { scroll: false, renderExtra: foot },
  'Framed scroll': { gradient: true, scrollStyle: styles.paper, renderBottom: foot },
  'Plain scroll': { style: styles.paper, renderBottom: foot },
} satisfies Record<string, ComponentProps<typeof Modal>>;

const PAGER = 'Pictures, from the third';
const NOTICE_TYPES = ['success', 'error', 'warning', 'info'] as const;

export function Overlays() {
  const setNotification = useSetNotification();
  // Undefined while nothing is open.
  const [open, setOpen] = useState<string>();
  const close = () => setOpen(undefined);

  return (
    <>
      <Specimen title="Dialogs">
        {[...Object.keys(MODALS), PAGER].map((name) => (
          <Button key={name} type="outline" label={name} onPress={() => setOpen(name)} />
        ))}
      </Specimen>
      <Specimen title="Notices">
        {NOTICE_TYPES.map((type) => (
          <Button
            key={type}
            type="outline"
            label={type}
            onPress={() => setNotification({ open: true, type, body: `Notice of type ${type}` })}
          />
        ))}
      </Specimen>

      {Object.entries(MODALS).map(([name, form]) => (
        <Modal key={name} {...form} visible={open === name} onClose={close}>
          <TextView value={name} type="s18-bold" />
          <TextView value="Swipe down, go back or tap the backdrop to close it." type="s14" />
        </Modal>
      ))}
      <ImagesModal visible={open === PAGER} images={PICTURES} index={2} onClose={close} />
    </>
  );
}
