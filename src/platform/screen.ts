import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * What percentages of the screen refer to. A background push loads the app without an activity,
 * and so without the portrait lock: the phone may be lying sideways.
 */
export const screenSize = { width: Math.min(width, height), height: Math.max(width, height) };
