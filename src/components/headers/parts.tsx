/*
 * Holds the pieces that the headers of this folder share: the buttons, the framed portrait and the
 * rows of labelled figures. The rows take a whole user and pass single numbers down to `Figure`,
 * so a header hands over what `useShownUser` gave it without picking fields.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserSummary } from '@/api';
import { Images } from '@/Assets';
import { back, navigate, openDrawer } from '@/routes';
import { hp } from '@/theme';

import { IconButton } from '../basics/IconButton';
import { StarRow } from '../stars/StarRow';
import { TextView } from '../text/TextView';
import { Portrait } from '../user/Portrait';
import { useStyles } from './styles';
import type { ShownUserProps } from './useShownUser';

/**
 * Both are off by default, while the menu button shows regardless.
 */
interface HeaderButtonsProps {
  showSettings?: boolean;
  showAlarm?: boolean;
}

export interface LargeHeaderProps extends ShownUserProps, HeaderButtonsProps {
  /** Leaves out the top row: the greeting and the buttons. */
  hideControls?: boolean;
}

interface RowProps {
  user: UserSummary;
  /**
   * Applied after the row's own style, so it wins: `countsAtStart` turns the column gap of 6 into
   * 16.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes through the router's `back`, so a header that shows it needs no handler of its own.
 */
export function BackButton() {
  return <IconButton icon="back" label="Back" onPress={back} style={useStyles().back} />;
}

export function HeaderButtons({ showSettings, showAlarm }: HeaderButtonsProps) {
  return (
    <View style={useStyles().buttons}>
      {showSettings && (
        <IconButton icon="setting" label="Settings" onPress={() => navigate('Settings')} />
      )}
      {showAlarm && (
        <IconButton icon="alarm" label="Notifications" onPress={() => navigate('Notifications')} />
      )}
      <IconButton icon="menu" label="Menu" onPress={openDrawer} />
    </View>
  );
}

/**
 * The frame stays in the layout flow and gives the box its size. The portrait is positioned
 * absolutely, so it adds nothing to that size, and the box's centring puts it in the middle of the
 * frame. It comes second in order to be drawn on top. At `hp(26)` inside `hp(35)` it leaves a
 * margin for the frame, so change the two sizes together.
 */
export function FramedPortrait({ image }: Pick<UserSummary, 'image'>) {
  const styles = useStyles();
  return (
    <View style={styles.frameBox}>
      <Image source={Images.frame1} resizeMode="contain" style={styles.frame} />
      <View style={styles.inFrame}>
        <Portrait image={image} size={hp(26)} ring={3} />
      </View>
    </View>
  );
}

/**
 * An undefined value still goes to the text, so the label shows even when there is no user.
 */
function Figure({ label, value }: { label: string; value?: number }) {
  const styles = useStyles();
  return (
    <View style={styles.wrappingRow}>
      <TextView value={label} type="s14-bold" style={styles.label} />
      <TextView value={value} type="s14-bold" style={styles.value} />
    </View>
  );
}

/**
 * Gives the same score twice, as a number and as stars, both from one field so that they cannot
 * differ.
 */
export function ScoreRow({ user, style }: RowProps) {
  return (
    <View style={[useStyles().wrappingRow, style]}>
      <Figure label="text:score" value={user.score} />
      <StarRow score={user.score} />
    </View>
  );
}

export function CountsRow({ user, style }: RowProps) {
  return (
    <View style={[useStyles().wrappingRow, style]}>
      <Figure label="text:raters" value={user.raters} />
      <Figure label="text:rated" value={user.rated} />
    </View>
  );
}
