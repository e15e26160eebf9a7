// The guide page of one city: photos, what to know, where to go next and the
// best-rated places of each kind.
import { useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Destination as City } from '@/store/types';
import { plural } from '@/store/plural';
import {
  Btn,
  ListingCard,
  LoadState,
  Pill,
  radius,
  Screen,
  Section,
  space,
  stateTitle,
  Txt,
  useDb,
  useGo,
  useLoad,
  useMoney,
  useTheme,
  type Loaded,
} from '@/ui';
import { DestGallery } from './destination-gallery';
import { COUNT_ROWS, loadGuide, SECTIONS, type Guide } from './destination-queries';

/**
 * One object for both the document title and the message on the page, so the two cannot differ.
 */
const NOT_FOUND = { title: 'Destination not found' };

/**
 * Decides between the guide and the states around it. A guide that matches the route's id goes to
 * GuidePage; loading, a failed load and an id without a destination are left to LoadState.
 */
export function Destination() {
  // A route without an id becomes an empty string, which keeps the type a plain string for
  // loadGuide.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const db = useDb();
  // Loads again when the id or the store changes, since both are listed as dependencies.
  const loaded = useLoad(() => loadGuide(db, id), [db, id]);
  // a guide loaded for the previous id is not this page: wait for the new one
  const current: Loaded<Guide | null> = loaded.data && loaded.data.id !== id ? { ...loaded, data: undefined } : loaded;
  // Keyed by id so that another city mounts a new page, with its gallery back on the first photo.
  // A null guide falls through to the not-found state below.
  if (current.data) return <GuidePage key={id} guide={current.data} />;
  return (
    <Screen docTitle={stateTitle(current, NOT_FOUND)}>
      <LoadState state={current} notFound={NOT_FOUND} what="This destination">
        {() => null}
      </LoadState>
    </Screen>
  );
}

/**
 * Lays out a guide that is already loaded and fetches nothing itself. The screen has no header and
 * leaves out the top edge, so the photos can run up under the status bar while the text sits in a
 * narrower column.
 */
function GuidePage({ guide }: { guide: Guide }) {
  const { dest: d, counts, rails } = guide;
  const go = useGo();
  return (
    <Screen preset="fixed" noHeader docTitle={d.name} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DestGallery d={d} />
        <View style={styles.column}>
          <View style={styles.intro}>
            <Txt variant="h1" accessibilityRole="header">
              {d.name}
            </Txt>
            <Txt variant="sub">{`${d.country} · ${d.region}`}</Txt>
            <Txt style={styles.description}>{d.description}</Txt>
          </View>
          <Facts d={d} />
          <Areas d={d} />
          <Txt variant="small" style={styles.note}>
            Destination facts and prices are demo data.
          </Txt>
          <View style={[styles.actions, styles.gutter]}>
            <Btn label="Plan a trip" onPress={() => go(`/trip/new?city=${d.id}`)} style={styles.action} />
            <Btn variant="soft" label="Flights" onPress={() => go(`/flights?to=${d.id}`)} style={styles.action} />
            <Btn variant="soft" label="Map" onPress={() => go(`/map?city=${d.id}`)} style={styles.action} />
          </View>
          <CountCard id={d.id} counts={counts} />
          {SECTIONS.map(([kind, title]) => {
            // The rails are typed as partial, so a kind without an entry is treated like one with
            // an empty list.
            const rail = rails[kind] ?? [];
            // An empty rail goes together with its title and its "See all", so no heading stands
            // over nothing.
            if (!rail.length) return null;
            // The rail holds only the first few listings; the button opens the full list for the
            // same kind and city.
            return (
              <Section key={kind} title={title} action="See all" onAction={() => go(`/list/${kind}?city=${d.id}`)}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
                  {rail.map((l) => (
                    <ListingCard key={l.id} l={l} width={230} />
                  ))}
                </ScrollView>
              </Section>
            );
          })}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Small tiles of caption and value. The hotel price is stored in dollars and goes through
 * useMoney, while the other three are shown as they are stored.
 */
function Facts({ d }: { d: City }) {
  const t = useTheme();
  const fmt = useMoney();
  // The caption doubles as the React key, so no two tiles may share one.
  const tiles: [string, string][] = [
    ['Best time to visit', d.best_time],
    ['Currency', d.currency],
    ['Language', d.language],
    ['Average hotel price', `${fmt(d.avg_hotel_usd)} / night`],
  ];
  return (
    <View style={[styles.facts, styles.gutter]}>
      {tiles.map(([caption, value]) => (
        <View key={caption} style={[styles.fact, { backgroundColor: t.surface, borderColor: t.line }]}>
          <Txt variant="small">{caption}</Txt>
          <Txt style={styles.factValue}>{value}</Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * Each area opens the city's hotel list with the area's name as the search text. The name is
 * encoded because it may hold spaces or signs that would break the query: "Le Marais" becomes
 * Le%20Marais.
 */
function Areas({ d }: { d: City }) {
  const go = useGo();
  // Comes after the hook, which has to run on each render whether or not there are areas.
  if (!d.areas.length) return null;
  return (
    <View style={[styles.areas, styles.gutter]}>
      <Txt variant="label" role="heading" aria-level={2}>
        Popular areas
      </Txt>
      <View style={styles.pills}>
        {d.areas.map((area) => (
          <Pill key={area} label={area} onPress={() => go(`/list/hotel?city=${d.id}&q=${encodeURIComponent(area)}`)} />
        ))}
      </View>
    </View>
  );
}

/**
 * One pressable row per kind that has active listings, each leading to that kind's list for the
 * city.
 */
function CountCard({ id, counts }: { id: string; counts: Record<string, number> }) {
  const t = useTheme();
  const go = useGo();
  // A kind absent from the counts is read as 0 and dropped. Filtering before the map also means
  // that index 0 is the first row really shown, which the divider relies on: a city without hotels
  // starts with EAT and still has no line above it.
  const rows = COUNT_ROWS.filter(([, kind]) => (counts[kind] ?? 0) > 0);
  // With no rows left, the bordered card would be an empty box.
  if (!rows.length) return null;
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="count-card">
      {rows.map(([label, kind, noun], i) => {
        // The arrow is for the eye only; the accessible label builds its own text without it, so a
        // count of 1 reads "STAY: 1 hotel".
        const text = `${plural(counts[kind], noun)} →`;
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${plural(counts[kind], noun)}`}
            onPress={() => go(`/list/${kind}?city=${id}`)}
            style={[styles.count, i > 0 ? { borderTopColor: t.line, borderTopWidth: StyleSheet.hairlineWidth } : null]}
          >
            <Txt variant="label" style={styles.countLabel}>
              {label}
            </Txt>
            <Txt variant="sub" color={t.ink}>
              {text}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Theme colours are added where the styles are used, because they come from a hook. The fact tiles
 * start at 45% and grow, which puts two on a line with room for the gap.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xxl },
  // tablets keep a readable text column under the full-width photos
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  gutter: { paddingHorizontal: space.gutter },
  intro: { paddingHorizontal: space.gutter, paddingTop: space.xl, gap: space.xs },
  description: { marginTop: space.sm },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm + 2, marginTop: space.xl },
  fact: { flexBasis: '45%', flexGrow: 1, borderRadius: radius.sm, borderWidth: 1, padding: space.md, gap: space.xs },
  factValue: { fontWeight: '600' },
  areas: { marginTop: space.xl, gap: space.sm + 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  note: { paddingHorizontal: space.gutter, marginTop: space.lg },
  actions: { flexDirection: 'row', gap: space.sm + 2, marginTop: space.lg },
  action: { flex: 1, paddingHorizontal: space.sm },
  card: { marginHorizontal: space.gutter, marginTop: space.xl, borderRadius: radius.md, borderWidth: 1, overflow: 'hidden' },
  count: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: space.lg },
  countLabel: { letterSpacing: 1.4 },
  rail: { paddingHorizontal: space.gutter, gap: space.md + 2 },
});
