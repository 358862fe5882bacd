/*
 * Puts a question into the shared modal with a fixed box style and offers a matching heading;
 * whether it is open stays with the caller.
 */
import type { PropsWithChildren } from 'react';

import { Modal, TextView } from '@/components';
import { makeStyles } from '@/theme';

type DialogProps = PropsWithChildren<{ visible: boolean; onClose: () => void }>;

/** A question in the gold-framed box. */
export function Dialog(props: DialogProps) {
  // The spread also hands on the children, which hold the title and the answers.
  return <Modal {...props} scroll={false} view={useStyles().box} />;
}

export function DialogTitle({ value }: { value: string }) {
  return <TextView role="heading" value={value} type="s24-bold" style={useStyles().title} />;
}

const useStyles = makeStyles(({ palette }) => ({
  box: { gap: 14, userSelect: 'none' },
  title: { textAlign: 'center', color: palette.tertiary },
}));
