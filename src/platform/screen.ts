import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** What percentages of the screen refer to. */
export const screenSize = { width, height };
