import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useActingUser, useSession } from '@/services/session';
import { Chips, DestCard, Empty, ListingCard, Screen, space, TAB_EDGES, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { entryKey, savedEntries, type SavedEntry } from './queries';
import { RowGap, useGrid } from './grid';

/** Filter labels and the kinds each one shows; experiences count as activities too. */
const FILTERS = {
  Destinations: ['destination'],
  Hotels: ['hotel'],
  Restaurants: ['restaurant'],
  Cars: ['car'],
  Experiences: ['experience'],
  Activities: ['attraction', 'experience'],
  Events: ['event'],
  Wellness: ['wellness'],
} as const satisfies Record<string, readonly SavedEntry['kind'][]>;

type FilterLabel = keyof typeof FILTERS;
const LABELS = Object.keys(FILTERS) as FilterLabel[];

const COL_GAP = 14;

export function Saved() {
  const t = useTheme();
  const db = useDb();
  const go = useGo();
  const userId = useActingUser();
  // A new map on every heart tap, here or elsewhere, so the list follows it.
  const saved = useSession((s) => s.saved);
  const { data: entries } = useFocusLoad(() => savedEntries(db, userId), [db, userId, saved]);
  const [filter, setFilter] = useState<FilterLabel | null>(null);

  const kinds: readonly string[] | null = filter ? FILTERS[filter] : null;
  const shown = (entries ?? []).filter((e) => !kinds || kinds.includes(e.kind));
  const { cols, w } = useGrid(3, 1, COL_GAP);

  return (
    <Screen preset="fixed" noHeader docTitle="Saved" edges={TAB_EDGES}>
      <FlatList
        key={cols}
        data={shown}
        numColumns={cols}
        keyExtractor={entryKey}
        renderItem={({ item }) => (
          <View style={cols > 1 ? undefined : styles.single} testID={`saved-${entryKey(item)}`}>
            {'d' in item ? <DestCard d={item.d} w={w} h={200} /> : <ListingCard l={item.l} width={w} />}
          </View>
        )}
        // a single column has no row wrapper to carry the side padding
        columnWrapperStyle={cols > 1 ? styles.cols : undefined}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Txt variant="h1" accessibilityRole="header" style={styles.heading}>
              Saved
            </Txt>
            <Chips items={LABELS} value={filter} onChange={setFilter} all="All" label="Show" />
          </View>
        }
        ListEmptyComponent={
          entries ? (
            <Empty
              title="Nothing saved yet"
              body="Tap the heart on any stay, table, place or destination to keep it here."
              action="Start exploring"
              onAction={() => go('/(tabs)')}
            />
          ) : (
            <ActivityIndicator color={t.sub} style={styles.loading} />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: space.xxl },
  single: { paddingHorizontal: space.gutter },
  cols: { gap: COL_GAP, paddingHorizontal: space.gutter },
  header: { paddingTop: space.md, paddingBottom: space.gutter + 2, gap: space.md + 2 },
  heading: { paddingHorizontal: space.gutter },
  loading: { marginTop: 48 },
});
