import { StyleSheet, View } from 'react-native';

import { TextView, type TextViewProps } from './TextView';

interface HighlightedProps extends TextViewProps {
  /** How far the band stays from the word's top and bottom. */
  band: { top: number; bottom: number };
}

/** A word that looks marked with a white highlighter. */
export function Highlighted({ band, ...text }: HighlightedProps) {
  return (
    <View>
      <View style={[styles.band, band]} />
      <TextView {...text} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, minHeight: 8, backgroundColor: '#fff' },
});
