import { FlatList, StyleSheet } from 'react-native';
import type { Destination, Listing } from '@/store/types';
import { DestCard, ListingCard } from '@/ui';
import type { RailEntry } from './explore-tables';

interface DestItem extends Omit<RailEntry, 'id'> {
  d: Destination;
}

/** The rail's cities that the destination map holds, in the rail's own order. */
export function pick(map: Record<string, Destination> | undefined, entries: readonly RailEntry[]): DestItem[] {
  if (!map) return [];
  return entries.flatMap(({ id, ...card }) => (map[id] ? [{ d: map[id], ...card }] : []));
}

export function DestRail({ items, w, h }: { items: DestItem[]; w?: number; h?: number }) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.d.id}
      renderItem={({ item }) => <DestCard d={item.d} w={w} h={h} badge={item.badge} caption={item.caption} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
    />
  );
}

export function ListingRail({ items }: { items: Listing[] }) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(l) => l.id}
      renderItem={({ item }) => <ListingCard l={item} width={230} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
    />
  );
}

const styles = StyleSheet.create({ rail: { paddingHorizontal: 20, gap: 14 } });
