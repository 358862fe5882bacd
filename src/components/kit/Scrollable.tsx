/*
 * Loads or accepts a list of card items and shows it as cards, either in a scrolling list or in a
 * plain box. `useCardList` gives the status, the items and the two callbacks; `content` turns
 * these into a spinner, a retry area, an empty notice or the cards. `card` merges the list's
 * inputs with an item's fields and leaves the choice of component to `Card`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate, type PlainRouteName } from '@/routes';
import type { TextType } from '@/theme';

import { Icon } from '../basics/Icon';
import { PagedList } from '../basics/PagedList';
import { RefreshArea } from '../basics/RefreshArea';
import { Spinner } from '../basics/Spinner';
import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';
import { Card } from './Card';
import type { CardItem, CardProps } from './cardItem';
import { useCardList, type CardSource } from './useCardList';

interface TitleProps {
  /** The title; it shows while the list has items. */
  header?: string;
  font?: TextType;
  /** The route that a press on the title opens. */
  seeMore?: PlainRouteName;
}

/** The inputs of a card go to every card; an item's own fields win over all but `cardStyle`. */
interface ScrollableProps extends CardSource, TitleProps, Omit<CardProps, 'type' | 'index'> {
  /** False lays all items out in a plain box. */
  scroll?: boolean;
  /**
   * Used for items that bring no `type` of their own.
   */
  cardType?: string;
  /**
   * Called when the items have arrived and there are none, not while they load or after a failure.
   */
  renderEmpty?: () => ReactNode;
  /**
   * Replaces the default vertical margin of 15 instead of adding to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
}

/**
 * An `_id` of 7 gives '7'; an item without one at position 2 gives 'unnamed-2'. Items sharing an
 * `_id` would share a key, which React needs to be unique.
 */
const keyOf = ({ _id = '' }: CardItem, index: number) => String(_id) || `unnamed-${index}`;

/** A list of cards under an optional title. */
export function Scrollable({
  storeId,
  paginated,
  initPage,
  params,
  queries,
  attr,
  data,
  header,
  font,
  seeMore,
  scroll = true,
  cardType,
  renderEmpty = () => <TextView value="text:noResults" type="s16" style={styles.noResults} />,
  containerStyle = styles.container,
  scrollStyle,
  ...everyCard
}: ScrollableProps) {
  const source = { storeId, paginated, initPage, params, queries, attr, data };
  const { status, items, reload, loadMore } = useCardList(source);
  // Read without being removed from `everyCard`, so `horizontal` reaches the cards too.
  const { horizontal, cardStyle } = everyCard;

  // The order of the props decides who wins. In a list with `cardType` 'location', an item whose
  // `type` is 'offer' becomes an offer card. `cardStyle` comes last, so the list's value holds
  // even when it is undefined.
  const card = (item: CardItem, index: number) => (
    <Card
      key={keyOf(item, index)}
      {...everyCard}
      type={cardType}
      index={index}
      {...item}
      cardStyle={cardStyle}
    />
  );

  // Called as a function, not rendered as a component: being created anew on each render, it would
  // count as a new component type, and React would remount the list and lose its scroll position.
  function content() {
    // The status is tested before the items, so a spinner or retry area takes the place of any
    // items still held.
    if (status === 'loading') return <Spinner style={styles.placeholder} />;
    if (status === 'failed') {
      return <RefreshArea onPress={reload} style={styles.placeholder} blockStyle={styles.block} />;
    }
    // No items yet is not the same as an empty list, so the empty notice must not show here.
    if (!items) return null;
    if (items.length === 0) return renderEmpty();
    // `loadMore` is wired to the scrolling list alone; the plain box shows what is there and asks
    // for no further page.
    if (!scroll) {
      return (
        <View style={[styles.box, horizontal && styles.row, scrollStyle]}>{items.map(card)}</View>
      );
    }
    return (
      <PagedList
        role="list"
        horizontal={horizontal}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => card(item, index)}
        onEndReached={loadMore}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scrollContent, scrollStyle]}
      />
    );
  }

  // The title depends on the items and not on the status, so it can stay above a spinner while
  // earlier items are held.
  return (
    <View style={[styles.shrink, containerStyle]}>
      {header && items?.length ? <Title header={header} font={font} seeMore={seeMore} /> : null}
      {content()}
    </View>
  );
}

function Title({ header, font, seeMore }: TitleProps) {
  // Without a route the title is a plain heading; with one it becomes a link with an arrow.
  if (!seeMore) return <TextView role="heading" value={header} type={font} style={styles.title} />;
  return (
    <Touchable role="link" onPress={() => navigate(seeMore)} style={[styles.title, styles.link]}>
      <TextView value={header} type={font} />
      <Icon name="rightarrow" width={12} height={15} />
    </Touchable>
  );
}

/**
 * The functions above read this while rendering, after the module has loaded, so it may stand
 * below them.
 */
const styles = StyleSheet.create({
  // Held to its holder's height, or the list would never scroll and always be at its end.
  shrink: { flexShrink: 1 },
  container: { marginVertical: 15 },
  title: { marginHorizontal: 10, marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeholder: { height: 100 },
  block: { width: 150, height: 95 },
  noResults: { textAlign: 'center' },
  box: { gap: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  scrollContent: { gap: 12, paddingHorizontal: 10, paddingBottom: 10 },
});
