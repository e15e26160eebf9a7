// Search across the whole catalogue as the traveller types: recent, popular
// and suggested searches while the box is (nearly) empty; then the city named
// exactly, the matching destinations and up to eight listings of each kind.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  alert,
  Announce,
  failureText,
  Kept,
  type Loaded,
  LoadState,
  Near,
  Pill,
  resultCount,
  Screen,
  SearchInput,
  Section,
  space,
  useAfterPaintValue,
  useDb,
  useFocusLoad,
  useGo,
  useLoad,
} from '@/ui';
import { COLUMN, DestRail, ExactCard, LISTING_RAIL_H, ListingRail, NoResults } from './search-parts';
import { KIND_LABEL } from '@/store/queries';
import { loadCatalogue, loadIdle, POPULAR, readRecent, remember, searchCatalogue, type Catalogue, type IdleData, type SearchResult } from './search-model';

export function SearchScreen() {
  const db = useDb();
  const go = useGo();
  const [text, setText] = useState('');
  const idle = useLoad(() => loadIdle(db), [db]);
  // read again on focus: a listing paused elsewhere leaves the results
  const catalogue = useFocusLoad(() => loadCatalogue(db), [db]);
  const [stored, setStored] = useState<string[] | null>(null);
  const recent = stored ?? idle.data?.recent ?? NONE;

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
          alert('Search not saved', failureText(e));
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

  const searching = text.trim().length >= 2;
  // The last search stays drawn, out of sight, while the box is (nearly)
  // empty: clearing it shows the idle sections again without taking the
  // results down, and the next search redraws only what it changes.
  const [lastText, setLastText] = useState<string | null>(null);
  if (searching && lastText !== text) setLastText(text);
  const resultsText = searching ? text : lastText;
  const found = useMemo(
    () => (catalogue.data && resultsText != null ? { result: searchCatalogue(catalogue.data, resultsText), text: resultsText } : null),
    [catalogue.data, resultsText],
  );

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
      <Body
        searching={searching}
        found={found}
        resultsText={resultsText}
        idle={idle}
        catalogue={catalogue}
        recent={recent}
        onPick={setText}
        onListing={openListing}
      />
    </Screen>
  );
}

interface BodyProps {
  searching: boolean;
  found: { result: SearchResult | null; text: string } | null;
  resultsText: string | null;
  idle: Loaded<IdleData>;
  catalogue: Loaded<Catalogue>;
  recent: string[];
  onPick: (text: string) => void;
  onListing: (id: string) => void;
}

/**
 * Everything under the box. The box shows the letter at once; the results
 * follow right after that frame is painted, and then only this part redraws.
 */
const Body = memo(function Body({ searching, found, resultsText, idle, catalogue, recent, onPick, onListing }: BodyProps) {
  const shown = useAfterPaintValue(found);
  // The idle sections stay until the first results are there to replace
  // them; while the catalogue is still read, or could not be, that shows.
  const showResults = searching && (shown != null || catalogue.data === undefined);
  const told = showResults && shown?.result ? resultCount(shownCount(shown.result)) : '';
  return (
    <>
      <Announce text={told} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Kept shown={!showResults}>
          <LoadState state={idle} what="Search">
            {(data) => <Idle data={data} recent={recent} onPick={onPick} />}
          </LoadState>
        </Kept>
        {resultsText != null ? (
          <Kept shown={showResults}>
            <LoadState state={catalogue} what="The catalogue">
              {() => (shown?.result ? <Results result={shown.result} text={shown.text} onListing={onListing} /> : null)}
            </LoadState>
          </Kept>
        ) : null}
      </ScrollView>
    </>
  );
});

/** The cards the results draw: the first destinations and each kind's rail. */
const shownCount = (r: SearchResult) => Math.min(r.dests.length, DEST_LIMIT) + r.groups.reduce((n, g) => n + g.items.length, 0);

const NONE: string[] = [];

const Idle = memo(function Idle({ data, recent, onPick }: { data: IdleData; recent: string[]; onPick: (text: string) => void }) {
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
});

interface ResultsProps {
  result: SearchResult;
  /** the text as typed, for the empty message */
  text: string;
  onListing: (id: string) => void;
}

// A search box, the destinations and a kind's rail take about this much of
// the first screenful; each kind's rail below it, about this much more.
const ABOVE = 420;
/** Destinations the results show at most. */
const DEST_LIMIT = 8;
const SECTION_H = 330;

const Results = memo(function Results({ result, text, onListing }: ResultsProps) {
  const go = useGo();
  const { height } = useWindowDimensions();
  const { term, dests, exact, groups } = result;
  // the rails a person sees at once are drawn with the results; the rest as they scroll near
  const inSight = Math.max(1, Math.ceil((height - ABOVE) / SECTION_H));
  return (
    <View testID={`search-results:${term}`}>
      {!dests.length && !groups.length ? <NoResults text={text} /> : null}
      {exact ? <ExactCard d={exact.d} counts={exact.counts} /> : null}
      {dests.length ? (
        <Section title="Destinations">
          <DestRail dests={dests.slice(0, DEST_LIMIT)} />
        </Section>
      ) : null}
      {groups.map((g, i) => (
        <Section key={g.kind} title={KIND_LABEL[g.kind]} action="See all" onAction={() => go(`/list/${g.kind}?q=${encodeURIComponent(term)}`)}>
          <Near h={LISTING_RAIL_H} first={i < inSight} k={g.items.map((l) => l.id).join()}>
            <ListingRail items={g.items} onOpen={onListing} />
          </Near>
        </Section>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the field and the results keep a reading width on a wide window
  scroll: { paddingBottom: space.xxl, width: '100%', maxWidth: COLUMN, alignSelf: 'center' },
  box: { paddingTop: space.xs, paddingBottom: space.sm, width: '100%', maxWidth: COLUMN, alignSelf: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.gutter },
});
