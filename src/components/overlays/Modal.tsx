/*
 * Fills a Sheet with one of three layouts: a white box in a gold frame, a scroll area in a gold
 * frame, or a plain scroll area. The scroll prop decides first, and gradient counts only when
 * scrolling is on. Props that concern neither the layout nor the box's style go on to the Sheet,
 * which handles showing and closing.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, wp } from '@/theme';

import { GoldFrame } from './GoldFrame';
import { Sheet, type SheetProps } from './Sheet';

export interface ModalProps extends SheetProps {
  /** False puts the children in a white box that does not scroll. */
  scroll?: boolean;
  /** Frames the scroll area in gold. */
  gradient?: boolean;
  /** For the white box. */
  view?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Stands below the scroll area. */
  renderBottom?: ReactNode;
  /** Stands below the white box, inside the frame. */
  renderExtra?: ReactNode;
}

export function Modal({
  scroll = true,
  gradient = false,
  view,
  scrollStyle,
  renderBottom,
  renderExtra,
  style,
  children,
  ...sheet
}: ModalProps) {
  const styles = useStyles();

  // The layouts are called as functions, not rendered as components: a component defined anew on
  // each render would be remounted, and the children would lose their state. This one uses neither
  // scrollStyle nor renderBottom.
  const boxed = () => (
    <View style={styles.holder}>
      <GoldFrame>
        <View style={[styles.whiteBox, view]}>{children}</View>
        {renderExtra}
      </GoldFrame>
    </View>
  );

  const framedScroll = () => (
    <GoldFrame>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scrollContent, scrollStyle]}
      >
        {children}
      </ScrollView>
      {renderBottom}
    </GoldFrame>
  );

  // A tap beside the inputs closes the keyboard. The Pressable is not accessible, so that screen
  // readers still reach the children one by one. With a renderBottom, the content gets extra space
  // at its end.
  const plainScroll = () => (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scrollContent, scrollStyle]}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={Boolean(renderBottom) && styles.aboveBottom}
        >
          {children}
        </Pressable>
      </ScrollView>
      {renderBottom}
    </>
  );

  const scrolling = gradient ? framedScroll : plainScroll;
  return (
    <Sheet {...sheet} style={[styles.box, style]}>
      {scroll ? scrolling() : boxed()}
    </Sheet>
  );
}

const useStyles = makeStyles(({ palette, shadow }) => ({
  box: { width: wp(90), maxHeight: '100%', alignSelf: 'center' },
  holder: { ...shadow[5], width: '100%', borderRadius: 15 },
  whiteBox: {
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderRadius: 13,
    backgroundColor: palette.white,
  },
  scrollContent: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 20 },
  aboveBottom: { marginBottom: 100 },
}));
