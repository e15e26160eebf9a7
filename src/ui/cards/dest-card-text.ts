// What a destination card says, shared by the phone build's card and the browser's.
import type { Destination } from '../../store/types';

/** A destination card's width unless told otherwise. */
export const DEST_CARD_W = 170;

export interface DestCardProps {
  d: Destination;
  /** DEST_CARD_W unless given */
  w?: number;
  h?: number;
  badge?: string;
  caption?: string;
}

/** The card's accessible name: the badge, what its caption says and the tagline. */
export function destLabel(d: Destination, badge?: string, caption?: string): string {
  const title = caption ?? d.name;
  const under = caption ? d.name : d.country;
  return [badge, `${title}, ${under}.`, d.tagline].filter(Boolean).join(' ');
}
