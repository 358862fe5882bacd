/*
 * Frames each exhibit of the gallery with a heading and a stage, and offers shared layouts for
 * that stage. A caller's `style` is applied after `stage`, so it wins where both set a value.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@/components';

type SpecimenProps = PropsWithChildren<{ title: string; style?: StyleProp<ViewStyle> }>;

/** One exhibit under its title, as wide as the content of the app's screens. */
export function Specimen({ title, style, children }: SpecimenProps) {
  return (
    <View role="region" aria-label={title}>
      <TextView role="heading" value={title} disabled type="s12-semi" style={styles.title} />
      <View style={[styles.stage, style]}>{children}</View>
    </View>
  );
}

/**
 * `pairs` and `edgeToEdge` cancel defaults of `stage`: its gap of 10 and its side padding of 5%.
 */
export const layouts = StyleSheet.create({
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pairs: { flexDirection: 'row', justifyContent: 'space-between', gap: 0 },
  edgeToEdge: { paddingHorizontal: 0 },
  onWhite: { paddingTop: 20, paddingBottom: 10, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  title: { marginTop: 22, marginBottom: 8, marginHorizontal: '5%', color: '#A4640C' },
  stage: { gap: 10, paddingHorizontal: '5%' },
});
