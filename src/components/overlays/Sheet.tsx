import { useEffect, useEffectEvent, useMemo, useState, type PropsWithChildren } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onSystemBack } from '@/platform/systemBack';

const SWIPE_START = 10;
const SWIPE_CLOSE = 80;

export interface SheetProps extends Omit<ModalProps, 'style'> {
  /** Asked for by a swipe down, the back button or a tap on the backdrop; the caller hides it. */
  onClose?: () => void;
  opacity?: number;
  color?: string;
  /** False covers only the component that holds the sheet. */
  fullScreen?: boolean;
  swipe?: boolean;
  /** For the frame, which fills the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  /** For the box that holds the children. */
  style?: StyleProp<ViewStyle>;
}

/** A box over a dimmed backdrop. */
export function Sheet({
  visible = false,
  onClose,
  opacity = 0.5,
  color = 'black',
  fullScreen = true,
  swipe = true,
  containerStyle,
  style,
  children,
  ...modal
}: SheetProps) {
  const close = useEffectEvent(() => onClose?.());
  useEffect(() => {
    if (!visible) return;
    return onSystemBack(() => {
      close();
      return true;
    });
  }, [visible]);

  const content = (
    <KeyboardAvoidingView behavior="padding" style={[styles.frame, containerStyle]}>
      <Pressable
        role="button"
        aria-label="Close"
        onPress={() => onClose?.()}
        style={[styles.backdrop, { backgroundColor: color, opacity }]}
      />
      <Swipeable onSwipe={swipe ? onClose : undefined} style={style}>
        {children}
      </Swipeable>
    </KeyboardAvoidingView>
  );

  if (!fullScreen) return visible ? <View style={StyleSheet.absoluteFill}>{content}</View> : null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      {...modal}
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      {content}
    </Modal>
  );
}

type SwipeableProps = PropsWithChildren<{ onSwipe?: () => void; style?: StyleProp<ViewStyle> }>;

function Swipeable({ onSwipe, style, children }: SwipeableProps) {
  const [translateY] = useState(() => new Animated.Value(0));

  const { panHandlers } = useMemo(() => {
    const settle = () => Animated.spring(translateY, { toValue: 0, useNativeDriver: true }).start();
    // Not a capture: a scroll view inside the box gets the gesture first.
    return PanResponder.create({
      // The Modal claims any touch that reaches it, and its children are then not asked on a move.
      // Claiming it here instead would stop the scroll views inside on Android, so it stays free.
      onStartShouldSetPanResponder: (event) => {
        if (onSwipe) event.stopPropagation();
        return false;
      },
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        onSwipe !== undefined && dy > Math.max(SWIPE_START, Math.abs(dx)),
      onPanResponderMove: (_, { dy }) => translateY.setValue(Math.max(0, dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, { dy }) => {
        if (dy > SWIPE_CLOSE) onSwipe?.();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [onSwipe, translateY]);

  return (
    <Animated.View {...panHandlers} style={[style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', inset: 0, outlineWidth: 0 },
});
