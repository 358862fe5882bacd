/*
 * Draws two grey blocks in a row with a prompt laid over them. The whole area is one touchable, so
 * a tap on a block counts as much as one on the prompt, and what it does is up to the caller's
 * `onPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import { TextView } from '../text/TextView';
import { Icon } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

interface RefreshAreaProps extends TouchableProps {
  /** The size of the two grey blocks that stand for cards. */
  blockStyle: StyleProp<ViewStyle>;
}

/** What a list shows in place of its items after a failed load. */
export function RefreshArea({ blockStyle, style, ...touchable }: RefreshAreaProps) {
  const styles = useStyles();
  return (
    <Touchable {...touchable} style={[styles.area, style]}>
      <View style={[styles.block, blockStyle]} />
      <View style={[styles.block, blockStyle]} />
      <View style={[StyleSheet.absoluteFill, styles.prompt]}>
        <Icon name="refresh" width={17} height={17} />
        <TextView value="button:tapToRefresh" type="s16-semi" style={styles.text} />
      </View>
    </Touchable>
  );
}

/**
 * `area` arranges the two blocks alone: the prompt is positioned absolutely, so it takes no share
 * of the row or its gap and has to centre its own contents.
 */
const useStyles = makeStyles(({ palette }) => ({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  block: { borderRadius: 5, backgroundColor: palette.gray[0] },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: palette.primary },
}));
