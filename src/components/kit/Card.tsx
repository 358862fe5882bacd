/*
 * Picks the card component by `type` and passes the other props on.
 */
import type { CardProps } from './cardItem';
import { ItemCard } from './ItemCard';
import { LocationCard } from './LocationCard';
import { OfferCard } from './OfferCard';

export function Card({ type, ...card }: CardProps) {
  switch (type) {
    case 'location':
      return <LocationCard {...card} />;
    case 'offer':
      return <OfferCard {...card} />;
    // A missing or unknown type also ends here.
    default:
      return <ItemCard {...card} />;
  }
}
