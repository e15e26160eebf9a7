/*
 * Loads the destinations once and narrows them in memory as the traveller types or picks chips.
 * The three filter values live here, go down to the header and come back through its callbacks.
 * Each change yields a new set of ids, and the grid gets that set beside the full list, so
 * filtering never reads the store again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { listDest } from '@/store/queries';
import type { Destination } from '@/store/types';
import { Announce, DestCard, Empty, resultCount, Screen, TAB_EDGES, useDb, useLoad, useTheme } from '@/ui';
import { filterDest, type Budget, type Region } from './discover-filter';
import { DiscoverHeader } from './discover-header';
import { useGrid } from './grid';
import { KeptGrid } from './kept-grid';

const COL_GAP = 12;
/**
 * Kept outside the component so its identity never changes between renders.
 */
const keyOf = (d: Destination) => d.id;

export function Discover() {
  const t = useTheme();
  const db = useDb();
  // Loaded once: the tab stays alive, and so do the filters the traveller set.
  const { data: all } = useLoad(() => listDest(db), [db]);
  const [text, setText] = useState('');
  const [region, setRegion] = useState<Region | null>(null);
  const [budget, setBudget] = useState<Budget | null>(null);

  // While the list is loading this is an empty set, so loading has to be told apart by all, not by
  // the size.
  const shown = useMemo(() => new Set(filterDest(all ?? [], { text, region, budget }).map(keyOf)), [all, text, region, budget]);
  const { cols, w } = useGrid(4, 2, COL_GAP);
  // Changes only with the width, so typing hands the grid the same function. For w = 170.5 the
  // card is 170 wide and 213.125 high, and the grid below is given 257.125, which is 44 more than
  // that height.
  const render = useCallback((d: Destination) => <DestCard d={d} w={Math.floor(w)} h={w * 1.25} />, [w]);

  // The grid stays mounted when nothing matches: it gets an empty set and the message stands above
  // it.
  return (
    <Screen noHeader docTitle="Discover" edges={TAB_EDGES} scrollProps={{ keyboardDismissMode: 'on-drag' }}>
      <Announce text={all ? resultCount(shown.size) : ''} quietStart />
      <DiscoverHeader total={all?.length} filter={{ text, region, budget }} onText={setText} onRegion={setRegion} onBudget={setBudget} />
      {!all ? (
        <ActivityIndicator color={t.sub} style={styles.loading} accessibilityLabel="Loading destinations" />
      ) : shown.size === 0 ? (
        <Empty title="No destinations match" body="Try clearing a filter or searching another name." />
      ) : null}
      {all ? <KeptGrid items={all} keyOf={keyOf} shown={shown} cols={cols} w={w} h={w * 1.25 + 44} colGap={COL_GAP} render={render} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
});
