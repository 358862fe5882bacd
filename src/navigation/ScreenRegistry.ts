import type { ComponentType } from 'react';

import type { ScreenName, ScreenProps } from '@/routes';
import * as screens from '@/screens';

type Registry = { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } & {
  /** Has no route: it is shown outside every navigator. */
  Splash: ComponentType;
};

export const ScreenRegistry: Registry = {
  ...screens,
  ProfileReply: screens.Reply,
  ProfileKnownReply: screens.KnownReply,
};
