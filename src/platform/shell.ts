import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native shell asks for the component by this name; see `withRootName` in app.config.ts. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
