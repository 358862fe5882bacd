/*
 * Lets the user write a reply and posts it to the store that the source names. The request carries
 * the page count of that moment beside its body, and on success both the message and the count go
 * to `thread.append`.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { IconButton } from '@/components';
import { useEntity } from '@/entity';
import { useAccountUser } from '@/store';
import { useTheme } from '@/theme';

import type { ThreadSource } from './sources';
import { useStyles } from './styles';
import type { ThreadState } from './useThread';

interface ReplyBarProps {
  source: ThreadSource;
  thread: ThreadState;
}

/** Holds the draft itself, so that typing redraws nothing else. */
export function ReplyBar({ source, thread }: ReplyBarProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const user = useAccountUser();
  const [draft, setDraft] = useState('');

  const replies = useEntity<{ body: { message: string }; pagesBefore: number }>({
    storeId: source.sendStoreId,
    ownOnly: true,
    // The message is read from the request and not from `draft`, which may have changed while the
    // request ran.
    onSuccess: (_, sent) => {
      if (!sent) return;
      const { message } = sent.body;
      thread.append({ message, addedBy: user?.id, pagesBefore: sent.pagesBefore });
      // The user may have begun the next reply meanwhile.
      setDraft((current) => (current === message ? '' : current));
    },
  });

  function postReply() {
    // A draft of blanks is not posted; any other goes out untrimmed.
    if (!draft.trim()) return;
    const body = { ...source.recipient, message: draft };
    // Counted now, because pages may arrive before the answer does, and those could already hold
    // this reply.
    replies.request('post', { body, pagesBefore: thread.pageCount });
  }

  return (
    <View style={styles.bar}>
      <TextInput
        aria-label="Text"
        placeholder="Text"
        placeholderTextColor={palette.placeholder}
        value={draft}
        onChangeText={setDraft}
        onSubmitEditing={postReply}
        returnKeyType="send"
        style={styles.field}
      />
      <IconButton icon="message" label="Send" onPress={postReply} style={styles.send} />
    </View>
  );
}
