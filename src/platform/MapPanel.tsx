import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MarkedMapProps } from './types';

/** Stands in for the map where there is none to be had: the marker on a plain panel. */
export function MapPanel({ region: { latitude, longitude }, style }: MarkedMapProps) {
  return (
    <View
      accessible
      role="img"
      aria-label={`Map of ${latitude}, ${longitude}`}
      style={[styles.panel, style]}
    >
      <Svg width={28} height={38} viewBox="0 0 28 38">
        <Path d="M14 38C9 30 0 23 0 14a14 14 0 0 1 28 0c0 9-9 16-14 24Z" fill="#d9534f" />
        <Circle cx={14} cy={14} r={5} fill="#fff" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E7EBED' },
});
