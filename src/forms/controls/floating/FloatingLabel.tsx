/*
 * Animates a label between a resting place inside a box and a raised one near its top. A single
 * value running from 0 to 1 drives both the label and the box, so the two stay in step.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@/components';

import { useStyles } from './styles';

/**
 * The native driver handles transforms but not layout properties, so the movement below uses
 * translation and scale rather than `top` or `height`.
 */
const RISE = { duration: 150, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: true };
const RESTING_OFFSET = 24.5;

interface FloatingLabelProps extends PropsWithChildren {
  label?: string;
  raised: boolean;
  /** How far below the top the raised label stands. */
  raisedOffset: number;
  style?: StyleProp<ViewStyle>;
}

/** Lays a label over the box it is given. As the box fills, it grows and the label rises. */
export function FloatingLabel({
  label,
  raised,
  raisedOffset,
  style,
  children,
}: FloatingLabelProps) {
  const styles = useStyles();
  const toValue = raised ? 1 : 0;
  // Created once, at the end that fits the first render, so a prefilled field appears raised
  // without moving.
  const [rise] = useState(() => new Animated.Value(toValue));

  useEffect(() => {
    const animation = Animated.timing(rise, { ...RISE, toValue });
    animation.start();
    // When `raised` changes midway, the old run stops and the next one starts from where the value
    // stands.
    return () => animation.stop();
  }, [rise, toValue]);

  // Maps the progress onto a pair of numbers: `between(24.5, 10)` is 17.25 at 0.5.
  const between = (...outputRange: number[]) =>
    rise.interpolate({ inputRange: [0, 1], outputRange });
  // The shift comes before the scale, so the distance is not scaled with it.
  const labelMoves = [
    { translateY: between(RESTING_OFFSET, raisedOffset) },
    { scaleY: between(1, 0.95) },
  ];

  return (
    <View style={style}>
      <Animated.View style={{ transform: [{ scaleY: between(0.75, 1) }] }}>
        {children}
      </Animated.View>
      <Animated.View aria-hidden style={[styles.labelHolder, { transform: labelMoves }]}>
        <TextView value={label} type="s16" style={styles.label} />
      </Animated.View>
    </View>
  );
}
