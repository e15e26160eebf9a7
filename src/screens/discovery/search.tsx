// Search across the whole catalogue as the traveller types: recent, popular
// and suggested searches while the box is (nearly) empty; then the city named
// exactly, the matching destinations and up to eight listings of each kind.
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { alert, LoadState, Pill, Screen, SearchInput, Section, space, useDb, useFocusLoad, useGo, useLoad } from '@/ui';
import { DEST_W, DestRail, ExactCard, inView, LISTING_W, ListingRail, NoResults } from './search-parts';
import { KIND_LABEL } from '@/store/queries';
import { loadCatalogue, loadIdle, POPULAR, readRecent, remember, searchCatalogue, type IdleData, type ListingGroup, type SearchResult } from './search-model';

export function SearchScreen() {
  const db = useDb();
  const go = useGo();
  const [text, setText] = useState('');
  const idle = useLoad(() => loadIdle(db), [db]);
  // read again on focus: a listing paused elsewhere leaves the results
  const catalogue = useFocusLoad(() => loadCatalogue(db), [db]);
  const [stored, setStored] = useState<string[] | null>(null);
  const recent = stored ?? idle.data?.recent ?? [];

  // the text as of the last render, for handlers that must not change on every keystroke
  const latestText = useRef(text);
  useLayoutEffect(() => {
    latestText.current = text;
  });
  const busy = useRef(false);

  // Terms are remembered one after another, each on top of the list the one before stored,
  // so two quick searches both stay, and a search before the list has loaded keeps it.
  const list = useRef<string[] | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const keep = useCallback(
    (term: string) => {
      queue.current = queue.current.then(async () => {
        try {
          const next = await remember(db, term, list.current ?? (await readRecent(db)));
          list.current = next;
          setStored(next);
        } catch (e) {
          alert('Search not saved', e instanceof Error ? e.message : String(e));
        }
      });
      return queue.current;
    },
    [db],
  );

  const openListing = useCallback(
    async (id: string) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const term = latestText.current.trim();
        if (term) await keep(term);
        go(`/item/${id}`);
      } finally {
        busy.current = false;
      }
    },
    [keep, go],
  );

  const result = useMemo(() => (catalogue.data ? searchCatalogue(catalogue.data, text) : undefined), [catalogue.data, text]);
  const searching = text.trim().length >= 2;

  return (
    <Screen title="Search" preset="fixed">
      <View style={styles.box}>
        <SearchInput
          label="Search"
          placeholder="Where do you want to go?"
          value={text}
          onChangeText={setText}
          onClear={() => setText('')}
          onSubmitEditing={() => {
            const term = text.trim();
            if (term) void keep(term);
          }}
          autoFocus
          enterKeyHint="search"
        />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {searching ? (
          <LoadState state={catalogue} what="The catalogue">
            {() => <Results result={result!} text={text} onListing={openListing} />}
          </LoadState>
        ) : (
          <LoadState state={idle} what="Search">
            {(data) => <Idle data={data} recent={recent} onPick={setText} />}
          </LoadState>
        )}
      </ScrollView>
    </Screen>
  );
}

function Idle({ data, recent, onPick }: { data: IdleData; recent: string[]; onPick: (text: string) => void }) {
  return (
    <View testID="search-idle">
      {recent.length ? (
        <Section title="Recent searches">
          <View style={styles.pills}>
            {recent.map((r) => (
              <Pill key={r} label={r} onPress={() => onPick(r)} />
            ))}
          </View>
        </Section>
      ) : null}
      <Section title="Popular searches">
        <View style={styles.pills}>
          {POPULAR.map((p) => (
            <Pill key={p} label={p} onPress={() => onPick(p)} />
          ))}
        </View>
      </Section>
      <Section title="Suggested destinations">
        <DestRail dests={data.suggested} />
      </Section>
    </View>
  );
}

interface ResultsProps {
  result: SearchResult;
  /** the text as typed, for the empty message */
  text: string;
  onListing: (id: string) => void;
}

/** Sections drawn with the keystroke itself; the ones below them follow a moment later. */
const FIRST_SECTIONS = 2;

function Results({ result, text, onListing }: ResultsProps) {
  const go = useGo();
  const { width } = useWindowDimensions();
  // The keystroke draws what is in view; cards out of view and the sections further
  // down are drawn in a deferred pass, which the next keystroke may interrupt.
  const previous = useDeferredValue<SearchResult | null>(result, null);
  const settled = previous === result;
  const { term, dests, exact, groups } = result;
  const head = dests.length ? FIRST_SECTIONS - 1 : FIRST_SECTIONS;
  const section = (g: ListingGroup, forTerm: string, limit?: number) => (
    <Section key={g.kind} title={KIND_LABEL[g.kind]} action="See all" onAction={() => go(`/list/${g.kind}?q=${encodeURIComponent(forTerm)}`)}>
      <ListingRail items={g.items} onOpen={onListing} limit={limit} />
    </Section>
  );
  // Until then the sections below stay as they were, hidden, so the keystroke
  // neither shows an older search's places nor pays for taking them down.
  const below = settled ? groups.slice(head) : (previous?.groups ?? []).slice(previous?.dests.length ? FIRST_SECTIONS - 1 : FIRST_SECTIONS);
  return (
    <View testID={`search-results:${term}`}>
      {!dests.length && !groups.length ? <NoResults text={text} /> : null}
      {exact ? <ExactCard d={exact.d} counts={exact.counts} /> : null}
      {dests.length ? (
        <Section title="Destinations">
          <DestRail dests={dests.slice(0, 8)} limit={settled ? undefined : inView(width, DEST_W)} />
        </Section>
      ) : null}
      {groups.slice(0, head).map((g) => section(g, term, settled ? undefined : inView(width, LISTING_W)))}
      <View style={settled ? null : styles.hidden}>{below.map((g) => section(g, settled ? term : (previous?.term ?? term)))}</View>
      {settled ? <View testID={`search-settled:${term}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // the field and the results keep a reading width on a wide window
  scroll: { paddingBottom: space.xxl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  box: { paddingTop: space.xs, paddingBottom: space.sm, width: '100%', maxWidth: 720, alignSelf: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.gutter },
});
