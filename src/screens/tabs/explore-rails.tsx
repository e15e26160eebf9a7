/*
 * Turns rail tables and loaded rows into horizontal rows of cards. pick joins a table of city ids
 * with the loaded destinations, and DestRail draws the outcome; ListingRail draws listings
 * directly.
 */
import { memo } from 'react';
import type { Destination, Listing } from '@/store/types';
import { DEST_CARD_W, DestCard, ListingCard } from '@/ui';
import type { RailEntry } from './explore-tables';
import { Rail } from './rail';

// the experiences' cards: wider than a city's, for the title and price
const LISTING_W = 230;

interface DestItem extends Omit<RailEntry, 'id'> {
  d: Destination;
}

/** The rail's cities that the destination map holds, in the rail's own order. */
export function pick(map: Record<string, Destination> | undefined, entries: readonly RailEntry[]): DestItem[] {
  // Before the map has loaded the rail is simply empty.
  if (!map) return [];
  // { id: 'tokyo', badge: 'Trending' } becomes { d: map.tokyo, badge: 'Trending' }. An id the map
  // lacks adds nothing.
  return entries.flatMap(({ id, ...card }) => (map[id] ? [{ d: map[id], ...card }] : []));
}

/**
 * pick builds a new array on every call, so memo only helps if the caller keeps the result between
 * renders.
 */
export const DestRail = memo(function DestRail({ label, items, w = DEST_CARD_W, h = 220 }: { label: string; items: DestItem[]; w?: number; h?: number }) {
  return (
    <Rail label={label} photoHeight={h} cardWidth={w}>
      {items.map((item) => (
        <DestCard key={item.d.id} d={item.d} w={w} h={h} badge={item.badge} caption={item.caption} />
      ))}
    </Rail>
  );
});

export const ListingRail = memo(function ListingRail({ label, items }: { label: string; items: Listing[] }) {
  return (
    <Rail label={label} photoHeight={170} cardWidth={LISTING_W}>
      {items.map((l) => (
        <ListingCard key={l.id} l={l} width={LISTING_W} />
      ))}
    </Rail>
  );
});
