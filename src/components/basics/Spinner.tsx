import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

interface SpinnerProps extends ActivityIndicatorProps {
  /** Takes all the room there is and stands in its middle. */
  fill?: boolean;
}

export function Spinner({ fill, style, ...indicator }: SpinnerProps) {
  return (
    <ActivityIndicator
      color="#999999"
      role="progressbar"
      aria-label="Loading"
      {...indicator}
      style={[fill && styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
