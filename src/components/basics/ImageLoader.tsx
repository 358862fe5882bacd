/*
 * Shows a picture under a spinner. `choosePicture` settles what to draw, the load event starts a
 * timer, and when that runs out the spinner goes and the picture fades in while growing from 0.85
 * to full size. Neither `loaded` nor `revealed` returns to false, so a new `source` in the same
 * mounted loader brings no new spinner.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/Assets';

import { Spinner } from './Spinner';

const WAIT_MS = 1000;
const FADE_MS = 500;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

type Source = ImageSourcePropType | string;

interface ImageLoaderProps extends Omit<ImageProps, 'source'> {
  source?: Source;
  /** Whether `source` is an address to load. */
  isRemote?: boolean;
  isAnimated?: boolean;
  container?: StyleProp<ViewStyle>;
}

/**
 * A remote source must be a string that looks like a web address; 'not an address' or an image
 * object gives the avatar instead. With `isRemote` false, a string becomes a `uri` unchecked and
 * an image object passes through unchanged.
 */
function choosePicture(source: Source | undefined, isRemote: boolean): ImageSourcePropType {
  if (!source) return Images.avatar;
  if (typeof source !== 'string') return isRemote ? Images.avatar : source;
  return !isRemote || WEB_ADDRESS.test(source) ? { uri: source } : Images.avatar;
}

export function ImageLoader({
  source,
  isRemote = true,
  isAnimated = true,
  container,
  style,
  ...image
}: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // The cleanup stops a waiting timer when the loader unmounts. With `isAnimated` false the
  // picture is visible from the start, and the wait governs the spinner alone.
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      setRevealed(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, opacity]);

  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });

  return (
    <View style={container}>
      <Animated.View style={[styles.fill, isAnimated && { opacity, transform: [{ scale }] }]}>
        <Image
          {...image}
          source={choosePicture(source, isRemote)}
          onLoad={() => setLoaded(true)}
          style={[styles.fill, style]}
        />
      </Animated.View>
      {!revealed && <Spinner aria-hidden style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
