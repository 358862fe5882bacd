import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
} from 'react';
import {
  View,
  type FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { asList, type Json, type StoreId } from '@/api';
import { PagedList, RefreshArea, Spinner, TextView } from '@/components';
import { usePages } from '@/entity';
import { useFocusCount } from '@/routes';
import { makeStyles } from '@/theme';

const PAGE_SIZE = 10;

/** A box around the list is drawn in slices, one per row, so that the rows stay virtualised. */
export type BoxProps = PropsWithChildren<{ slice: 'top' | 'middle' | 'bottom' }>;

type RenderItem<Item> = (row: { item: Item; index: number }) => ReactNode;

export interface RemoteDataHandle {
  jumpTo(offset: number): void;
}

/** Further inputs go to the list itself. */
interface RemoteDataProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'onEndReached' | 'ListEmptyComponent'
> {
  storeId: StoreId;
  /** The field of the answer that holds a page's items, and the reader for each of them. */
  attr: string;
  read: (item: Json) => Item;
  /** Every change loads the list again from its first page. */
  keyword?: string;
  /** So does every change of this, which also scrolls back to the top. */
  refresh?: unknown;
  /** When false, the first answer ends the list. */
  pagination?: boolean;
  initPage?: number;
  /** Keep it the same function, and a new page draws only its own rows. */
  renderItem: RenderItem<Item>;
  /** Stands above the items, while there are any. */
  header?: () => ReactNode;
  /** The screen's own content: scrolls with the list, and stays whatever state the list is in. */
  lead?: ReactNode;
  Box?: ComponentType<BoxProps>;
  onFetchData?: (items: Item[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RemoteDataHandle>;
}

/** A list that the server delivers page by page. It is its screen's scroll view. */
export function RemoteData<Item>({
  storeId,
  attr,
  read,
  keyword = '',
  refresh,
  pagination = true,
  initPage = 1,
  renderItem,
  header,
  lead,
  Box = NoBox,
  onFetchData,
  containerStyle,
  ref,
  ...list
}: RemoteDataProps<Item>) {
  const styles = useStyles();
  const pages = usePages({
    storeId,
    policy: 'requestLatest',
    initPage,
    paginated: pagination,
    requestFor: (pageNumber) => ({
      queries: { pageSize: PAGE_SIZE, pageNumber, searchWord: keyword },
    }),
    read: (answer) => asList(answer[attr], read),
    onItems: onFetchData,
  });

  const reload = useEffectEvent(pages.reload);
  useEffect(() => reload(), [keyword, refresh]);

  const scroller = useRef<FlatList<Item>>(null);
  const jumpTo = (offset: number) => scroller.current?.scrollToOffset({ offset, animated: false });
  useImperativeHandle(ref, () => ({ jumpTo }));

  // Left where it was, the emptied list would stand at its end and ask for page after page.
  useEffect(() => jumpTo(0), [refresh]);

  // A request from a hidden list would cancel that of the list in front, so it waits its turn.
  const navigation = useNavigation();
  const endReachedHidden = useRef(false);
  function loadMore() {
    endReachedHidden.current = !navigation.isFocused();
    if (!endReachedHidden.current) pages.loadMore();
  }

  const resume = useEffectEvent(() => {
    pages.resume();
    if (endReachedHidden.current) loadMore();
  });
  const focusCount = useFocusCount();
  useEffect(() => resume(), [focusCount]);

  return (
    <PagedList
      ref={scroller}
      data={pages.items}
      keyExtractor={(_, index) => `RemoteData-item-${index}`}
      renderItem={({ item, index }) => (
        <Row item={item} index={index} renderItem={renderItem} Box={Box} />
      )}
      ListHeaderComponent={
        <>
          {lead}
          {header && pages.items.length > 0 && <View style={styles.header}>{header()}</View>}
          <Box slice="top" />
        </>
      }
      ListEmptyComponent={
        <View style={Box === NoBox && styles.fill}>
          <Box slice="middle">
            <Placeholder status={pages.status} onRetry={pages.reload} />
          </Box>
        </View>
      }
      ListFooterComponent={<Box slice="bottom" />}
      onEndReached={loadMore}
      windowSize={7}
      // Clipping would detach a search field in the lead, and take its focus with it.
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.fill, containerStyle]}
      {...list}
    />
  );
}

const NoBox = ({ children }: BoxProps) => children;

interface RowProps<Item> {
  item: Item;
  index: number;
  renderItem: RenderItem<Item>;
  Box: ComponentType<BoxProps>;
}

function BoxedRow<Item>({ item, index, renderItem, Box }: RowProps<Item>) {
  return <Box slice="middle">{renderItem({ item, index })}</Box>;
}
const Row = memo(BoxedRow) as typeof BoxedRow;

interface PlaceholderProps {
  status: 'loading' | 'failed' | 'loaded';
  onRetry: () => void;
}

/** What stands in place of the items while there are none. */
function Placeholder({ status, onRetry }: PlaceholderProps) {
  const styles = useStyles();
  switch (status) {
    case 'loading':
      return <Spinner fill style={styles.spinner} />;
    case 'failed':
      return <RefreshArea onPress={onRetry} style={styles.failed} blockStyle={styles.block} />;
    case 'loaded':
      return <TextView value="text:noResults" type="s18-semi" style={styles.noResults} />;
  }
}

const useStyles = makeStyles(({ palette }) => ({
  fill: { flexGrow: 1 },
  header: { marginBottom: 16 },
  spinner: { minHeight: 128 },
  failed: { marginVertical: 18 },
  block: { width: '40%', height: 128 },
  noResults: { marginVertical: 50, textAlign: 'center', color: palette.secondary },
}));
