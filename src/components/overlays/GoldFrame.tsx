/*
 * Lays a gold gradient behind its children, running from left to right with the lighter tone in
 * the middle; the padding leaves it visible as a border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewProps } from 'react-native';

const GOLD = ['#EAB142', '#FCD99B', '#FCD99B', '#EAB142'] as const;

export const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export function GoldFrame({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  return (
    <LinearGradient colors={GOLD} {...LEFT_TO_RIGHT} style={[styles.frame, style]}>
      {children}
    </LinearGradient>
  );
}

/**
 * Shrinking lets a scroll area inside stay within the height its parent has left.
 */
const styles = StyleSheet.create({ frame: { flexShrink: 1, padding: 3, borderRadius: 15 } });
