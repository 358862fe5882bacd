/*
 * Starts the app in a browser page: a style sheet keeps the body to a centred column as wide as
 * `screenSize`, and the root component is then run inside the `root` element.
 */
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { screenSize } from './screen';

const pageStyle = `
  html { overflow: hidden; background: #2b2417; }
  /* The transform makes the body hold its fixed children too, so dialogs stay in the column. */
  body { max-width: ${screenSize.width}px; margin: 0 auto; background: #fff; transform: scale(1); }
  html body { overflow: clip; }
  input:focus, textarea:focus, [role='dialog']:focus { outline: none; }
`;

export function registerRoot(name: string, Root: ComponentType): void {
  document.head.append(Object.assign(document.createElement('style'), { textContent: pageStyle }));
  AppRegistry.registerComponent(name, () => Root);
  // Registering alone shows nothing in a browser, so the app is run here too. It has to come
  // second, since it looks the component up by name.
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
