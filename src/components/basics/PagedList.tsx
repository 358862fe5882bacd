import {
  createContext,
  useContext,
  useRef,
  type PropsWithChildren,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutRectangle,
} from 'react-native';

/** In visible lengths. */
const END_THRESHOLD = 0.5;

const RowLayoutContext = createContext((_index: number, _layout: LayoutRectangle) => {});

interface PagedListProps<Item> extends FlatListProps<Item> {
  data: Item[];
  /** May be called several times for one end. */
  onEndReached: () => void;
  ListEmptyComponent?: ReactElement;
  ref?: Ref<FlatList<Item>>;
}

/**
 * A list that tells when its end is near. `FlatList` alone is sure to tell only while it is
 * scrolled, which a page too short to fill it never is; so each new last row is looked at too.
 */
export function PagedList<Item>(props: PagedListProps<Item>) {
  const { data, horizontal, onEndReached, onLayout, onScroll, ListEmptyComponent: empty } = props;
  const [start, length] = horizontal ? (['x', 'width'] as const) : (['y', 'height'] as const);
  const view = useRef({ offset: 0, length: 0, lastRow: -1, lastRowEnd: 0 });

  function measured(change: Partial<typeof view.current>) {
    const { offset, length, lastRow, lastRowEnd } = Object.assign(view.current, change);
    const isNear = lastRowEnd - offset <= length * (1 + END_THRESHOLD);
    if (isNear && lastRow === data.length - 1) onEndReached();
  }

  // A browser reports a size of zero for whatever is on a hidden screen.
  function onRowLayout(index: number, row: LayoutRectangle) {
    if (index !== data.length - 1 || row[length] === 0) return;
    measured({ lastRow: index, lastRowEnd: row[start] + row[length] });
  }

  return (
    <RowLayoutContext value={onRowLayout}>
      <FlatList
        {...props}
        CellRendererComponent={Cell}
        ListEmptyComponent={empty && <Unmeasured>{empty}</Unmeasured>}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={(event) => {
          const { layout } = event.nativeEvent;
          if (layout[length] > 0) measured({ length: layout[length] });
          onLayout?.(event);
        }}
        onScroll={(event) => {
          view.current.offset = event.nativeEvent.contentOffset[start];
          onScroll?.(event);
        }}
      />
    </RowLayoutContext>
  );
}

/** `FlatList` would report the layout of its empty state as if it were its own. */
const Unmeasured = ({ children }: PropsWithChildren) => children;

function Cell<Item>({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<Item>) {
  const onRowLayout = useContext(RowLayoutContext);
  return (
    <View
      style={style}
      {...{ onFocusCapture }}
      onLayout={(event) => {
        onLayout?.(event);
        onRowLayout(index, event.nativeEvent.layout);
      }}
    >
      {children}
    </View>
  );
}
