/*
 * Fetches a list of reasons once on mount and offers them in a select field. Until the answer
 * arrives the field is disabled and shows a spinner; afterwards an arrow takes its place. The
 * chosen id is held by the form, and the entry on show is worked out from that id and the fetched
 * list on each render.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asId, asList, asRecord, asText, type Json } from '@/api';
import { Icon, SelectField, Spinner, TextView, type Choice } from '@/components';
import { useEntity } from '@/entity';
import { translate } from '@/localization';
import { useTheme } from '@/theme';

import type { ControlProps } from '../../types';
import { FieldMessage } from '../FieldMessage';
import { useControlStyles } from '../styles';

/**
 * Compared by identity further down, so this one object must serve both as the first choice and as
 * the fallback. Choosing it reports null.
 */
const PLACEHOLDER = { label: 'Select..', value: null };
/** The reason shown while the field is empty. */
const FIRST_ID = '1';

/**
 * Turns one record of the answer into a choice: the text is shown and the id becomes the value.
 */
const readReason = ({ _id, reason }: Json) => ({ label: asText(reason), value: asId(_id) });

/** The value is the chosen reason's id. */
interface NativePickerControlProps extends ControlProps<string | null> {
  /** The field of the answer that holds the reasons. */
  attr?: string;
  /** For the box. */
  customStyle?: StyleProp<ViewStyle>;
}

/** Picks one of the server's reasons. It stays disabled until they have come. */
export function NativePickerControl(props: NativePickerControlProps) {
  const { name, label, value, onChange, attr = 'data', customStyle, containerStyle } = props;
  const shared = useControlStyles();
  const { palette } = useTheme();
  // Undefined means that no answer has come yet. An empty list counts as an answer and enables the
  // field.
  const [reasons, setReasons] = useState<Choice<string>[]>();

  useEntity({
    storeId: 'settings/settings.reasons',
    onMount: (entity) => entity.request('get', {}),
    // `attr` names the field to read, so the same request can serve answers that keep their list
    // under another key.
    onSuccess: (answer) => setReasons(asList(asRecord(answer)[attr], readReason)),
  });

  // Null and '' both fall back to id '1', for display only: `onChange` runs when the user chooses,
  // not for this fallback. With reasons '1' and '2', null shows '1', while an id of '7' matches
  // none and gives the placeholder, whose text is then made transparent.
  const shown = reasons?.find((reason) => reason.value === (value || FIRST_ID)) ?? PLACEHOLDER;

  return (
    <View style={[shared.field, containerStyle]}>
      {label ? <TextView aria-hidden value={label} style={styles.label} /> : null}
      <SelectField
        label={translate(label)}
        choices={[PLACEHOLDER, ...(reasons ?? [])]}
        value={shown.value}
        onChoose={(id) => onChange(name, id)}
        disabled={!reasons}
        style={[styles.box, customStyle]}
        textStyle={[styles.text, shown === PLACEHOLDER && styles.unseen]}
      >
        <View style={[shared.overBox, styles.end]}>
          {reasons ? (
            <Icon name="arrow" width={12} height={15} style={styles.arrow} />
          ) : (
            <Spinner style={styles.spinner} />
          )}
        </View>
      </SelectField>
      <FieldMessage
        helperText={props.helperText}
        translation={props.translation}
        style={{ color: palette.dark }}
      />
    </View>
  );
}

/**
 * The text's right margin of 44 keeps a long reason clear of the arrow or spinner, which lies over
 * the box 14 from its right edge.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4, color: '#797979' },
  box: { height: 43, borderRadius: 10, backgroundColor: '#fff' },
  text: { marginLeft: 14, marginRight: 44, color: '#000' },
  unseen: { color: 'transparent' },
  end: { right: 14 },
  arrow: { transform: [{ rotate: '90deg' }] },
  spinner: { transform: [{ scaleX: 0.85 }] },
});
