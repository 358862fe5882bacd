import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

/** The newest handler is asked first; when none takes the press, the app is left. */
export function onSystemBack(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
