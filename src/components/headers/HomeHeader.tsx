/*
 * Builds the home screen's header from a greeting with buttons, a slogan, the framed portrait, a
 * star row with a link to the profile, and three boxes of figures. One `useShownUser` call feeds
 * the name, picture, stars and boxes, so they agree on whose details they show. The small
 * components below it get plain values and read no user themselves.
 */
import { View } from 'react-native';

import { nested } from '@/routes';
import type { TextType } from '@/theme';

import { Touchable } from '../basics/Touchable';
import { StarRow } from '../stars/StarRow';
import { FittedText } from '../text/FittedText';
import { Highlighted } from '../text/Highlighted';
import { TextView } from '../text/TextView';
import { FramedPortrait, HeaderButtons, type LargeHeaderProps } from './parts';
import { useStyles } from './styles';
import { useShownUser } from './useShownUser';

/**
 * `hideControls` drops the greeting, the buttons and the slogan together; the portrait, stars and
 * boxes stay.
 */
export function HomeHeader({ hideControls, showSettings, showAlarm, ...shown }: LargeHeaderProps) {
  const styles = useStyles();
  // While nobody is signed in, the fields are undefined, which is why `Greeting` and `FigureBox`
  // take an optional name and value.
  const user = useShownUser(shown);

  return (
    <View style={styles.whole}>
      {!hideControls && (
        <>
          <View style={styles.topRow}>
            <Greeting name={user.name} />
            <HeaderButtons showSettings={showSettings} showAlarm={showAlarm} />
          </View>
          <Slogan />
        </>
      )}
      <FramedPortrait image={user.image} />
      <View style={[styles.wrappingRow, styles.centredRow]}>
        <StarRow score={user.score} />
        <Touchable
          role="link"
          onPress={() => nested('ProfileTab', 'Profile')}
          style={styles.linkArea}
        >
          <TextView value="Details" type="s14-semi" style={styles.link} />
        </Touchable>
      </View>
      <View style={styles.boxes}>
        <FigureBox label="text:raters" value={user.raters} type="s16-bold" />
        <FigureBox label="text:score" value={user.score} type="s24-bold" />
        <FigureBox label="text:rated" value={user.rated} type="s16-bold" />
      </View>
    </View>
  );
}

/**
 * The name stretches over what the hello text leaves of its row, and the whole block stretches
 * over what the buttons leave of theirs.
 */
function Greeting({ name }: { name?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.grow}>
      <View style={styles.row}>
        <TextView value="text:hello" type="s16-bold" style={styles.greeting} />
        <FittedText value={name} type="s16-bold" style={[styles.greeting, styles.grow]} />
      </View>
      <TextView value="Welcome to TOLVANE" type="s16" style={styles.label} />
    </View>
  );
}

/** The greeting's third line. It needs the whole width, so it runs on under the buttons. */
function Slogan() {
  const styles = useStyles();
  return (
    <View style={[styles.baseline, styles.wordGap]}>
      <Highlighted
        value="Anonymous"
        type="s24-bold"
        band={{ top: 15, bottom: 8 }}
        style={styles.label}
      />
      <TextView value="characters rating!" type="s18" style={styles.label} />
    </View>
  );
}

/**
 * `type` sets the size of the figure alone; the caption keeps one size. Boxes in a row share the
 * height of the tallest and push their content to the bottom, so the captions stay level although
 * the score is set in 24 and its neighbours in 16.
 */
function FigureBox({ label, value, type }: { label: string; value?: number; type: TextType }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <FittedText value={value} type={type} style={styles.boxValue} />
      <TextView value={label} type="s14" style={styles.label} />
    </View>
  );
}
