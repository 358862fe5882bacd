import { LinearGradient } from 'expo-linear-gradient';

import { screenSize } from './screen';
import type { ScreenGradientProps } from './types';

/** A screen-sized backdrop whose colours run between two points and stay flat beyond them. */
export function ScreenGradient(gradient: ScreenGradientProps) {
  return <LinearGradient {...gradient} style={[{ position: 'absolute' }, screenSize]} />;
}
