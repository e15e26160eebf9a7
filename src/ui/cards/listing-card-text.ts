// What a listing card says, shared by the phone build's card and the browser's.
import { freeEntry, PRICE_SUFFIX } from '../../store/queries';
import type { Listing } from '../../store/types';
import { oneDecimal } from '../kit/rating';

export interface ListingCardProps {
  l: Listing;
  /** fixed width for cards in a horizontal rail; full width when absent */
  width?: number;
  onPress?: () => void;
}

/** The price line's two parts. */
export function priceParts(l: Pick<Listing, 'kind' | 'price_usd'>, fmt: (usd: number) => string): [string, string] {
  if (freeEntry(l)) return ['Free', ''];
  return [fmt(l.price_usd), PRICE_SUFFIX[l.kind] ?? ''];
}

/**
 * The card's accessible name: everything it prints, the title first, so a
 * screen reader says the name before the rest and a voice user can say what
 * they see; the rating, drawn on the photo, comes last.
 */
export function listingLabel(l: Listing, price: string, suffix: string): string {
  return `${l.title}, ${l.area} · ${l.category}, ${price}${suffix ? ` ${suffix}` : ''}, rated ${oneDecimal(l.rating)}`;
}
