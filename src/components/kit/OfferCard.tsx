/*
 * Shows an offer as a title, a picture and a description, all inside one pressable area. A press
 * hands the offer's `_id` and `slider` to the router.
 */
import { StyleSheet } from 'react-native';

import { navigate } from '@/routes';

import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';
import type { CardProps } from './cardItem';
import { CardPicture } from './CardPicture';

/** No stack holds the details route, so the route table lacks it and a press changes nothing. */
const navigateUnlisted = navigate as (name: string, params: object) => void;

/**
 * The cast drops the check of route names at compile time, so a misspelt name here would go
 * unnoticed.
 */
export function OfferCard(props: CardProps) {
  // `cardStyle` is applied last, so a list can replace the fixed width of 320.
  const { _id, slider, image, title, description, cardStyle, opacity } = props;
  return (
    <Touchable
      onPress={() => navigateUnlisted('RecipeDetails', { _id, slider })}
      opacity={opacity}
      style={[styles.card, cardStyle]}
    >
      <TextView value={title} disabled type="s20-semi" style={styles.title} />
      <CardPicture address={image} />
      <TextView value={description} disabled type="s18" />
    </Touchable>
  );
}

const styles = StyleSheet.create({ card: { width: 320, gap: 6 }, title: { color: '#DB0032' } });
