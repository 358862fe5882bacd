import { useEffect, useState, type PropsWithChildren } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardViewWrapper } from '../keyboard/wrappers';

interface KeyboardAnimatedViewProps extends PropsWithChildren {
  image?: ImageSourcePropType;
  /** Its `height` is the picture's while the keyboard is closed. */
  imageStyle?: StyleProp<ImageStyle & { height?: number }>;
  /** How many times smaller the picture is while the keyboard is open. */
  imageScale?: number;
  /** Accepted and unused: this layout has no bottom inset to scale. */
  offset?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Makes room for the keyboard by shrinking the picture above its children. */
export function KeyboardAnimatedView(props: KeyboardAnimatedViewProps) {
  const { image, imageStyle, imageScale = 1.4, containerStyle, children } = props;
  const fullHeight = StyleSheet.flatten(imageStyle)?.height ?? 0;
  const [height] = useState(() => new Animated.Value(fullHeight));

  useEffect(() => {
    const resizeTo = (toValue: number) => (event: KeyboardEvent) =>
      Animated.timing(height, {
        toValue,
        duration: event.duration,
        useNativeDriver: false,
      }).start();

    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', resizeTo(fullHeight / imageScale)),
      Keyboard.addListener('keyboardDidShow', resizeTo(fullHeight / imageScale)),
      Keyboard.addListener('keyboardWillHide', resizeTo(fullHeight)),
      Keyboard.addListener('keyboardDidHide', resizeTo(fullHeight)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [fullHeight, height, imageScale]);

  return (
    <KeyboardViewWrapper containerStyle={[styles.container, containerStyle]}>
      {image ? (
        <Animated.Image
          source={image}
          resizeMode="contain"
          style={[styles.picture, imageStyle, { height }]}
        />
      ) : null}
      {children}
    </KeyboardViewWrapper>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', alignSelf: 'center' },
});
