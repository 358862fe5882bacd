/*
 * Opens a confirmation dialog from a link and posts the report from there. The dialog stands
 * beside the link and outside its condition, so hiding the link leaves an open dialog alone.
 * Success closes the dialog and raises a notification; neither is done here otherwise.
 */
import { useState } from 'react';

import { Button, Icon, TextView, Touchable } from '@/components';
import { useAction } from '@/entity';
import { useSetNotification } from '@/theme';

import { Dialog, DialogTitle } from '../shared/Dialog';
import { useStyles } from './styles';

/** The link and its dialog. Nothing is sent until there is a `body`, which comes with a page. */
export function Report({ showLink, body }: { showLink: boolean; body?: object }) {
  const styles = useStyles();
  const setNotification = useSetNotification();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const report = useAction({
    storeId: 'home/reply.report',
    method: 'post',
    ownOnly: true,
    onSuccess: () => {
      close();
      setNotification({ open: true, type: 'success', body: 'Report added successfuly' });
    },
  });

  // With no `body` yet, the confirm button does nothing and the dialog stays open, so the same
  // button works once a page has come. While a report is under way it is disabled, which keeps a
  // second press from sending again.
  return (
    <>
      {showLink && (
        <Touchable onPress={() => setOpen(true)} style={styles.reportLink}>
          <Icon name="danger" color="#fff" />
          <TextView value="Report Reply" type="s14-bold" style={styles.reportLabel} />
        </Touchable>
      )}
      <Dialog visible={open} onClose={close}>
        <Icon name="danger" width={32} height={32} color="#6E4500" style={styles.reportIcon} />
        <DialogTitle value="Report" />
        <TextView
          value="Are you sure you want to report this reply?"
          type="s12-medium"
          style={styles.question}
        />
        <Button
          label="Report"
          loading={report.busy}
          disabled={report.busy}
          onPress={() => body && report.send({ body })}
        />
        <Button type="outline" label="button:cancel" onPress={close} />
      </Dialog>
    </>
  );
}
