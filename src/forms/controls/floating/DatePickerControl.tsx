/*
 * Shows a date of birth in a box with a floating label and opens a date picker on it. The form
 * holds the date as text; it is parsed on each render for the picker, and a chosen date is written
 * back as text before it is reported. Label, padding and tick all follow from whether the text can
 * be read as a date.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components';
import { translate } from '@/localization';
import { DateField } from '@/platform/DateField';

import type { ControlProps } from '../../types';
import { FieldMessage } from '../FieldMessage';
import { useControlStyles } from '../styles';
import { readDate, writeDate, yearsAgo } from './dates';
import { FloatingLabel } from './FloatingLabel';
import { useStyles } from './styles';

/**
 * Sets the latest day on offer: on 15 June 2026 that is 15 June 2008.
 */
const LEAST_AGE = 18;

interface DatePickerControlProps extends ControlProps {
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the box. */
  customStyle?: StyleProp<ViewStyle>;
}

/** Picks an adult's date of birth, and reports it as "MM/DD/YYYY". */
export function DatePickerControl(props: DatePickerControlProps) {
  const { name, label, value = '', onChange, valid, textStyle, customStyle } = props;
  const shared = useControlStyles();
  const styles = useStyles();
  // Empty or unreadable text gives undefined, and the field then looks empty with its label at
  // rest. The box shows the date rewritten, not the raw text, so a held "2001-02-03" appears as
  // "02/03/2001". The tick also needs a date, so `valid` alone shows nothing.
  const date = readDate(value);

  return (
    <View style={[styles.whole, props.containerStyle]}>
      <FloatingLabel
        label={label}
        raised={date !== undefined}
        raisedOffset={18}
        style={date ? styles.raisedDateRow : styles.dateRow}
      >
        <DateField
          label={translate(label)}
          value={date}
          latest={yearsAgo(LEAST_AGE)}
          onChoose={(chosen) => onChange(name, writeDate(chosen))}
          style={customStyle ?? [styles.box, date && styles.underLabel]}
        >
          <Text style={[styles.text, textStyle]}>{date ? writeDate(date) : ' '}</Text>
        </DateField>
        {date && valid && (
          <View style={[shared.overBox, styles.dateEnd]}>
            <Icon name="valid" width={28} height={28} />
          </View>
        )}
      </FloatingLabel>
      <FieldMessage helperText={props.helperText} translation={props.translation} />
    </View>
  );
}
