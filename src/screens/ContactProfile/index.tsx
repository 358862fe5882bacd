/*
 * Shows another user's profile and, if that user has published details, the evaluations below it.
 * A wrapper keyed by the contact's id mounts the content afresh for another contact, and a hook
 * reads that contact. The expansion state shared with the pair section switches between the full
 * profile and a short header.
 */
import { StyleSheet } from 'react-native';

import { Button, FullHeader, Header, TextView } from '@/components';
import type { ScreenProps } from '@/routes';
import { hp } from '@/theme';

import { LoadingScreen, ScrollScreen } from '../shared/MainScreen';
import { PairSection, useExpanded } from '../shared/pairs';
import { useContact } from './useContact';

type Props = ScreenProps<'ContactProfile'>;

// The route is reused for another contact; nothing of the one before may carry over.
export const ContactProfile = (props: Props) => <Contact key={props.route.params._id} {...props} />;

function Contact({ navigation, route }: Props) {
  const { contact, loading } = useContact(route.params._id);
  const expansion = useExpanded();
  // The hook reports loading again whenever the focus count moves on, so the spinner replaces the
  // content until that read is answered.
  if (loading) return <LoadingScreen />;

  const published = contact?.publishDetails;
  // Without published details the page keeps its full form, even if the expansion flag is set.
  const expanded = published && expansion.expanded;
  // Evaluating needs a loaded contact whose id is the one asked for; with none loaded this is
  // undefined and the button stays disabled.
  const user = contact?._id === route.params._id ? contact : undefined;

  return (
    <ScrollScreen>
      {expanded ? (
        <Header currentUser={false} {...contact} />
      ) : (
        <>
          <Header />
          <FullHeader currentUser={false} hideControls {...contact} />
          <Button
            label="Evaluate"
            disabled={!user}
            onPress={() => user && navigation.navigate('Evaluation', { user })}
            style={styles.evaluate}
          />
        </>
      )}
      {published ? (
        <PairSection
          {...expansion}
          pairs={contact.evaluations}
          title={expanded ? 'text:publishedDetails' : 'text:publishedEvaluations'}
          seeAll="button:seeAllPublishedDetails"
        />
      ) : (
        <TextView value="User didn't publish his details" type="s16" style={styles.note} />
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  evaluate: { marginTop: hp(2) },
  note: { marginTop: hp(4), textAlign: 'center' },
});
