import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useActingUser, useSession } from '@/services/session';
import { Announce, Chips, DestCard, Empty, ListingCard, resultCount, Screen, space, TAB_EDGES, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { entryKey, savedEntries, type SavedEntry } from './queries';
import { useGrid } from './grid';
import { KeptGrid } from './kept-grid';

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
/**
 * The chips follow the key order of FILTERS, so reordering that object reorders them on screen.
 */
const LABELS = Object.keys(FILTERS) as FilterLabel[];

/**
 * Goes to both useGrid and KeptGrid; the two must agree or the computed card width would not match
 * the drawn gaps.
 */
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
  // The heart empties in memory first and the row follows; a reload started by
  // the tap can read the store before the row is gone. What the hearts say
  // decides, so an unsaved card leaves at once (and comes back if the write
  // fails and the heart is put back).
  const shown = useMemo(
    () => new Set((entries ?? []).filter((e) => saved[entryKey(e)] && (!kinds || kinds.includes(e.kind))).map(entryKey)),
    [entries, kinds, saved],
  );
  const { cols, w } = useGrid(3, 1, COL_GAP);
  const render = useCallback(
    (item: SavedEntry) => ('d' in item ? <DestCard d={item.d} w={Math.floor(w)} h={200} /> : <ListingCard l={item.l} width={Math.floor(w)} />),
    [w],
  );

  return (
    <Screen noHeader docTitle="Saved" edges={TAB_EDGES}>
      <View style={styles.header}>
        <Txt variant="h1" accessibilityRole="header" style={styles.heading}>
          Saved
        </Txt>
        <Chips items={LABELS} value={filter} onChange={setFilter} all="All" label="Show" />
      </View>
      <Announce text={entries ? resultCount(shown.size) : ''} quietStart />
      {!entries ? (
        <ActivityIndicator color={t.sub} style={styles.loading} accessibilityLabel="Loading saved places" />
      ) : shown.size === 0 ? (
        <Empty
          title="Nothing saved yet"
          body="Tap the heart on any stay, table, place or destination to keep it here."
          action="Start exploring"
          onAction={() => go('/(tabs)')}
        />
      ) : null}
      {entries ? (
        <KeptGrid
          items={entries}
          keyOf={entryKey}
          shown={shown}
          cols={cols}
          w={w}
          h={290}
          colGap={COL_GAP}
          render={render}
          testIdOf={(e) => `saved-${entryKey(e)}`}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: space.md, paddingBottom: space.gutter + 2, gap: space.md + 2 },
  heading: { paddingHorizontal: space.gutter },
  loading: { marginTop: 48 },
});
