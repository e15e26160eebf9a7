import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { listDest } from '@/store/queries';
import { DestCard, Empty, Screen, TAB_EDGES, useDb, useLoad, useTheme } from '@/ui';
import { filterDest, type Budget, type Region } from './discover-filter';
import { DiscoverHeader } from './discover-header';
import { RowGap, useGrid } from './grid';

const COL_GAP = 12;

export function Discover() {
  const t = useTheme();
  const db = useDb();
  // Loaded once: the tab stays alive, and so do the filters the traveller set.
  const { data: all } = useLoad(() => listDest(db), [db]);
  const [text, setText] = useState('');
  const [region, setRegion] = useState<Region | null>(null);
  const [budget, setBudget] = useState<Budget | null>(null);

  const shown = useMemo(() => filterDest(all ?? [], { text, region, budget }), [all, text, region, budget]);
  const { cols, w } = useGrid(4, 2, COL_GAP);

  return (
    <Screen preset="fixed" noHeader docTitle="Discover" edges={TAB_EDGES}>
      <FlatList
        key={cols}
        data={shown}
        numColumns={cols}
        keyExtractor={(d) => d.id}
        renderItem={({ item }) => <DestCard d={item} w={w} h={w * 1.25} />}
        columnWrapperStyle={styles.cols}
        ItemSeparatorComponent={RowGap}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <DiscoverHeader
            total={all?.length}
            filter={{ text, region, budget }}
            onText={setText}
            onRegion={setRegion}
            onBudget={setBudget}
          />
        }
        ListEmptyComponent={
          all ? (
            <Empty title="No destinations match" body="Try clearing a filter or searching another name." />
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
  content: { paddingBottom: 32 },
  cols: { gap: COL_GAP, paddingHorizontal: 20 },
  loading: { marginTop: 48 },
});
