/*
 * A push service that denies permission, has no token and delivers nothing, so callers need no
 * special case.
 */
import type { Push } from './types';

export const noPush: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onBackgroundMessage: () => {},
  onForegroundMessage: () => () => {},
};
