import { useCallback, type ComponentProps } from 'react';

import { readNotification, type NotificationRecord } from '@/api';
import { Header, NotificationCard } from '@/components';
import { RemoteData } from '@/data';
import { useFocusCount, type ScreenNavigation } from '@/routes';

import { MainScreen, useScreenStyles } from './MainScreen';

type Open = (item: NotificationRecord, navigation: ScreenNavigation) => void;

/** What tells the three lists apart: where they load from, and where their items lead. */
export interface NotificationSource {
  storeId: `home/notification.${'all' | 'mine' | 'others'}`;
  openThread: Open;
  openDetails: Open;
}

interface SourceProps {
  source: NotificationSource;
  navigation: ScreenNavigation;
}

type LayoutProps = Pick<ComponentProps<typeof RemoteData>, 'refresh' | 'header' | 'lead' | 'Box'>;

export function NotificationList({ source, navigation, ...layout }: SourceProps & LayoutProps) {
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => {
      const open = item.actionType === 'reply' ? source.openThread : source.openDetails;
      return <NotificationCard {...item} onPress={() => open(item, navigation)} />;
    },
    [source, navigation],
  );

  return (
    <MainScreen>
      <RemoteData
        {...layout}
        storeId={source.storeId}
        attr="notifications"
        read={readNotification}
        renderItem={renderItem}
        containerStyle={useScreenStyles().column}
      />
    </MainScreen>
  );
}

/** The list as the first screen of a tab: fresh on every focus, the header scrolling with it. */
export function EvaluationList(props: SourceProps) {
  return <NotificationList {...props} refresh={useFocusCount()} header={() => <Header />} />;
}
