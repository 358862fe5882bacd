/*
 * Shows a contact email and phone number, each as a link. The answer is reduced to two strings,
 * and each string serves both as the displayed text and as the target of its link.
 */
import { View } from 'react-native';

import { asId, asRecord, asText, type Json } from '@/api';
import { TextView, Touchable } from '@/components';
import { useAnswer } from '@/entity';
import { openLink } from '@/platform/links';
import { makeStyles } from '@/theme';

import { ParchmentBox } from '../shared/boxes';
import { InformationPage } from './InformationPage';

function readInfo(answer: Json) {
  const { email, phone } = asRecord(answer.info);
  // Like an id, a phone number may come as a JSON number.
  return { email: asText(email), phone: asId(phone) };
}

export function ContactUs() {
  const { loading, data } = useAnswer('settings/settings.contact', readInfo);
  // The link is built at the press, from the data of the latest render; with an empty address the
  // channel is disabled, so no bare `mailto:` is opened.
  const onEmail = () => openLink(`mailto:${data.email}`);
  const onCall = () => openLink(`tel:${data.phone}`);

  return (
    <InformationPage loading={loading}>
      <Channel caption="Email" address={data.email} onPress={onEmail} />
      <Channel caption="Phone" address={data.phone} onPress={onCall} />
    </InformationPage>
  );
}

/**
 * An empty address disables the link, and the caption then becomes its accessible name. With the
 * phone 5550100 the name is the number itself, without the word "Phone".
 */
function Channel(props: { caption: string; address: string; onPress: () => void }) {
  const { caption, address, onPress } = props;
  const styles = useStyles();
  return (
    <View style={styles.channel}>
      <TextView value={caption} type="s18-medium" style={styles.text} />
      <Touchable role="link" aria-label={address || caption} disabled={!address} onPress={onPress}>
        <ParchmentBox>
          <TextView value={address} disabled type="s18-medium" style={styles.text} />
        </ParchmentBox>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ palette }) => ({
  channel: { gap: 6 },
  text: { color: palette.tertiary },
}));
