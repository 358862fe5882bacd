/*
 * Shows a picture, a title and a description in a narrow card of fixed width. It is what `Card`
 * falls back to for a type without a card of its own.
 */
import { StyleSheet } from 'react-native';

import { useEntity } from '@/entity';

import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';
import type { CardProps } from './cardItem';
import { CardPicture } from './CardPicture';

export function ItemCard({ image, title, description, cardStyle, opacity }: CardProps) {
  // Both calls are hooks, so they must run on every render in the same order; keep any early
  // return below them.
  useEntity({ storeId: 'recipe.addToFaves' });
  useEntity({ storeId: 'recipe.removeFromFaves' });

  // It dims under a finger but leads nowhere, so it is not announced as a button.
  return (
    <Touchable role="group" opacity={opacity} style={[styles.card, cardStyle]}>
      <CardPicture address={image} />
      <TextView value={title} disabled type="s16-semi" />
      <TextView value={description} disabled type="s14" />
    </Touchable>
  );
}

const styles = StyleSheet.create({ card: { width: 182, gap: 4, borderRadius: 10 } });
