import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** For a scroll view's `refreshControl`. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
