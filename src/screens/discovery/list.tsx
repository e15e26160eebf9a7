// Every active listing of one kind, optionally of one city, filtered and sorted
// in memory: the store is asked again only when the kind or the city changes.
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Db } from '@/store/db';
import { KIND_LABEL, listDest, listL } from '@/store/queries';
import type { Destination, Listing } from '@/store/types';
import { Empty, GridRows, type GridRowsProps, ListingCard, LoadError, Loading, NotFoundBody, Screen, space, useAfterPaintValue, useDb, useLoad } from '@/ui';
import { ListHeader } from './list-header';
import { filterListings, isListKind, NO_FILTER, referencePoint, resultLine, sortListings, type ListFilter, type ListKind, type Sort } from './list-model';

const COL_GAP = 16;
const ROW_GAP = 22;
// A listing card is its photo (220 high at full width, 170 at a set width) and
// three one-line texts (76 in all). Knowing the rows' heights ahead lets the
// list choose what to draw without measuring: a keystroke that grows the list
// from three results to all of them draws one screenful, not a batch of guesses.
const ROW_FULL = 220 + 76 + ROW_GAP;
const ROW_COLS = 170 + 76 + ROW_GAP;

export function ListScreen() {
  const { kind = '', city, q } = useLocalSearchParams<{ kind: string; city?: string; q?: string }>();
  if (!isListKind(kind)) {
    return (
      <Screen title="Not found">
        <NotFoundBody title="Nothing to list here" body="This kind of place is not part of Voyalo." />
      </Screen>
    );
  }
  return <CategoryList kind={kind} initialCity={city || null} initialText={q ?? ''} />;
}

interface Rows {
  /** what the rows were loaded for, so rows of another kind or city are never shown */
  key: string;
  rows: Listing[];
}

const loadKey = (kind: string, city: string | null) => `${kind}|${city ?? ''}`;

async function loadRows(db: Db, kind: ListKind, city: string | null): Promise<Rows> {
  const rows = await listL(db, { kind, city });
  return { key: loadKey(kind, city), rows };
}

interface Props {
  kind: ListKind;
  initialCity: string | null;
  initialText: string;
}

function CategoryList({ kind, initialCity, initialText }: Props) {
  const db = useDb();
  const { width } = useWindowDimensions();
  const [city, setCity] = useState(initialCity);
  const [filter, setFilter] = useState<ListFilter>({ ...NO_FILTER, text: initialText });
  const [sort, setSort] = useState<Sort>('Recommended');
  const dests = useLoad(() => listDest(db), [db]);
  const listings = useLoad(() => loadRows(db, kind, city), [db, kind, city]);

  const key = loadKey(kind, city);
  const rows = listings.data?.key === key ? listings.data.rows : undefined;
  // a new kind or city starts without a type: the old one may not exist there
  const [typeFor, setTypeFor] = useState(key);
  if (typeFor !== key) {
    setTypeFor(key);
    setFilter((f) => ({ ...f, type: null }));
  }

  const chosen = useMemo(() => dests.data?.find((d) => d.id === city) ?? null, [dests.data, city]);
  const shown = useMemo(() => {
    if (!rows) return [];
    const kept = filterListings(rows, kind, filter);
    return sortListings(kept, kind, sort, referencePoint(city));
  }, [rows, kind, filter, sort, city]);

  const onCity = useCallback((next: Destination | null) => setCity(next?.id ?? null), []);
  const onFilter = useCallback((patch: Partial<ListFilter>) => setFilter((f) => ({ ...f, ...patch })), []);
  const clear = useCallback(() => {
    setFilter(NO_FILTER);
    setCity(null);
  }, []);

  const wide = width > 700;
  const cols = wide ? 3 : 1;
  const cardWidth = wide ? (width - 40 - COL_GAP * 2) / 3 : undefined;
  const render = useCallback((l: Listing) => <Card l={l} width={cardWidth} />, [cardWidth]);

  const failed = dests.error ?? listings.error;
  const retry = () => {
    if (dests.error) dests.reload();
    if (listings.error) listings.reload();
  };
  const title = `${KIND_LABEL[kind]}${chosen ? ` · ${chosen.name}` : ''}`;

  let body: React.ReactElement | null;
  if (failed) body = <LoadError error={failed} onRetry={retry} what="This list" />;
  else if (!rows || !dests.data) body = <Loading />;
  // the cards are a frame behind the filter
  else if (shown.length) body = null;
  else body = <Empty title="Nothing matches" body="Loosen a filter or choose another city." action="Clear filters" onAction={clear} />;

  return (
    <Screen preset="fixed" title={title}>
      <LaggingRows
        items={rows && dests.data ? shown : NONE}
        keyOf={keyOf}
        render={render}
        cols={cols}
        stride={wide ? ROW_COLS : ROW_FULL}
        rowGap={ROW_GAP}
        colGap={COL_GAP}
        cardWidth={cardWidth}
        gutter={space.gutter}
        bottom={space.xxl}
        header={
          <ListHeader
            kind={kind}
            dests={dests.data}
            city={chosen}
            onCity={onCity}
            sort={sort}
            onSort={setSort}
            types={rows}
            filter={filter}
            onFilter={onFilter}
            line={rows && dests.data ? resultLine(shown.length, sort, chosen?.name ?? null) : ' '}
          />
        }
        empty={body}
      />
    </Screen>
  );
}

const keyOf = (l: Listing) => l.id;
const NONE: Listing[] = [];

/**
 * The box and the count show a keystroke at once; the cards follow right
 * after that frame is painted. Only the rows redraw then: the header is the
 * element the list was last given, so React leaves it alone.
 */
function LaggingRows(props: GridRowsProps<Listing>) {
  const items = useAfterPaintValue(props.items);
  return <GridRows {...props} items={items} />;
}

/** A card redraws only when its own listing or width changes, not on every keystroke of the search box. */
const Card = memo(function Card({ l, width }: { l: Listing; width?: number }) {
  return <ListingCard l={l} width={width} />;
});
