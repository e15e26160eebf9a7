// The category list's controls above its cards. Each row is memoised, so a
// keystroke in the search box redraws the box and the result line only.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Destination, Listing } from '@/store/types';
import { Chips, Pill, SearchInput, space, Txt } from '@/ui';
import { categories, HEADLINE, KIND_PILLS, SORTS, type ListFilter, type ListKind, type Sort } from './list-model';

export interface ListHeaderProps {
  kind: ListKind;
  /** undefined while the destinations load */
  dests: Destination[] | undefined;
  /** the chosen city when it is one of the destinations */
  city: Destination | null;
  onCity: (city: Destination | null) => void;
  sort: Sort;
  onSort: (sort: Sort) => void;
  /** the loaded rows, whose categories make the type chips */
  types: Listing[] | undefined;
  filter: ListFilter;
  onFilter: (patch: Partial<ListFilter>) => void;
  line: string;
}

export function ListHeader({ kind, dests, city, onCity, sort, onSort, types, filter, onFilter, line }: ListHeaderProps) {
  const onText = useCallback((text: string) => onFilter({ text }), [onFilter]);
  return (
    <View style={styles.wrap}>
      <Txt variant="h1" accessibilityRole="header" aria-level={2} style={styles.gutter}>
        {HEADLINE[kind]}
      </Txt>
      <SearchInput label="Search this list" value={filter.text} onChangeText={onText} />
      <CityRow dests={dests} city={city} onCity={onCity} />
      <SortRow sort={sort} onSort={onSort} />
      <TypeRow rows={types} type={filter.type} onFilter={onFilter} />
      <PillRow kind={kind} topRated={filter.topRated} pill={filter.pill} onFilter={onFilter} />
      <Txt variant="small" style={styles.gutter} testID="result-line">
        {line}
      </Txt>
    </View>
  );
}

const CityRow = memo(function CityRow({ dests, city, onCity }: Pick<ListHeaderProps, 'dests' | 'city' | 'onCity'>) {
  const names = useMemo(() => (dests ?? []).map((d) => d.name), [dests]);
  // two cities of one name would both light up; a tap takes the first of them
  const pick = useCallback((name: string | null) => onCity(name == null ? null : (dests?.find((d) => d.name === name) ?? null)), [dests, onCity]);
  return <Chips label="City" items={names} value={city?.name ?? null} onChange={pick} all="All cities" reveal />;
});

const SortRow = memo(function SortRow({ sort, onSort }: { sort: Sort; onSort: (sort: Sort) => void }) {
  // there is no "all" choice, so the current sort stays when tapped again
  return <Chips label="Sort" items={SORTS} value={sort} onChange={onSort} reveal />;
});

const TypeRow = memo(function TypeRow({
  rows,
  type,
  onFilter,
}: {
  rows: Listing[] | undefined;
  type: string | null;
  onFilter: (patch: Partial<ListFilter>) => void;
}) {
  const types = useMemo(() => categories(rows ?? []), [rows]);
  const pick = useCallback((next: string | null) => onFilter({ type: next }), [onFilter]);
  if (types.length < 2) return null;
  return <Chips label="Type" items={types} value={type} onChange={pick} all="All types" reveal />;
});

const PillRow = memo(function PillRow({
  kind,
  topRated,
  pill,
  onFilter,
}: {
  kind: ListKind;
  topRated: boolean;
  pill: string | null;
  onFilter: (patch: Partial<ListFilter>) => void;
}) {
  return (
    <View style={[styles.pills, styles.gutter]}>
      <Pill label="4.5+ rated" active={topRated} onPress={() => onFilter({ topRated: !topRated })} />
      {(KIND_PILLS[kind] ?? []).map((p) => (
        <Pill key={p} label={p} active={p === pill} onPress={() => onFilter({ pill: p === pill ? null : p })} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { paddingTop: space.xs, paddingBottom: space.lg + 2, gap: space.md + 2 },
  gutter: { paddingHorizontal: space.gutter },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
