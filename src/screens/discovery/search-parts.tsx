// The pieces of the search screen's results: the rails, the card for a city
// named exactly and the empty state.
import { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Destination, Listing } from '@/store/types';
import { cardsInView, DestCard, Empty, ListingCard, RAIL_GAP, radius, space, Txt, useGo, useTheme } from '@/ui';
import { SUMMARY_ROWS } from './search-model';

const same = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((x, i) => x === b[i]);

const DEST_W = 150;
const LISTING_W = 220;
/** A rail of listing cards is one card high: its photo, the gap and three lines of text. */
export const LISTING_RAIL_H = 170 + 10 + 66;

/** The search's column keeps a reading width on a wide window. */
export const COLUMN = 720;

/** How many cards of a given width a rail shows, whole or in part, before it is scrolled. */
const inView = (screenWidth: number, cardWidth: number) => cardsInView(Math.min(screenWidth, COLUMN), cardWidth);

// A card stays drawn while the keystrokes around it keep it among the results.
const Dest = memo(function Dest({ d }: { d: Destination }) {
  return <DestCard d={d} w={DEST_W} h={190} />;
});

const Card = memo(function Card({ l, onOpen }: { l: Listing; onOpen: (id: string) => void }) {
  return <ListingCard l={l} width={LISTING_W} onPress={() => onOpen(l.id)} />;
});

/**
 * How many cards a rail draws: those in view, until it is scrolled or a
 * card in it is focused, then all of them. A search draws a rail for every
 * kind at each keystroke; most are never scrolled.
 */
function useReach(ids: string, count: number, cardWidth: number) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // new results start closed again
  const [openFor, setOpenFor] = useState(ids);
  if (openFor !== ids) {
    setOpenFor(ids);
    setOpen(false);
  }
  const reach = Math.min(count, open ? count : inView(width, cardWidth));
  const more = reach < count ? () => setOpen(true) : undefined;
  return { reach, more };
}

/** The row itself; scrolling it or focusing a card in it asks for the rest (`more`). */
function CardRail({ more, children }: { more?: () => void; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      keyboardShouldPersistTaps="handled"
      testID="card-rail"
      onScroll={more}
      scrollEventThrottle={32}
      onFocus={more}
    >
      {children}
    </ScrollView>
  );
}

/** Destination cards in a row. */
export const DestRail = memo(
  function DestRail({ dests }: { dests: Destination[] }) {
    const { reach, more } = useReach(dests.map((d) => d.id).join(), dests.length, DEST_W);
    return (
      <CardRail more={more}>
        {dests.slice(0, reach).map((d) => (
          <Dest key={d.id} d={d} />
        ))}
      </CardRail>
    );
  },
  (a, b) => same(a.dests, b.dests),
);

/** Listing cards in a row; a keystroke that keeps a kind's matches leaves its rail alone. */
export const ListingRail = memo(
  function ListingRail({ items, onOpen }: { items: Listing[]; onOpen: (id: string) => void }) {
    const { reach, more } = useReach(items.map((l) => l.id).join(), items.length, LISTING_W);
    return (
      <CardRail more={more}>
        {items.slice(0, reach).map((l) => (
          <Card key={l.id} l={l} onOpen={onOpen} />
        ))}
      </CardRail>
    );
  },
  (a, b) => a.onOpen === b.onOpen && same(a.items, b.items),
);

export function NoResults({ text }: { text: string }) {
  return <Empty title="No results" body={`Nothing matched “${text}”. Try a city, cuisine or activity.`} />;
}

/** Everything the city offers, for a term that names it exactly. */
export function ExactCard({ d, counts }: { d: Destination; counts: Record<string, number> }) {
  const t = useTheme();
  const go = useGo();
  const explore = `Explore ${d.name} →`;
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="exact-card">
      <Txt variant="h2" accessibilityRole="header">
        {d.name}
      </Txt>
      <Txt variant="sub">{`${d.country} · everything in one place`}</Txt>
      <Pressable accessibilityRole="link" accessibilityLabel={`Explore ${d.name}`} onPress={() => go(`/destination/${d.id}`)} style={styles.link}>
        <Txt color={t.accent} style={styles.linkText}>
          {explore}
        </Txt>
      </Pressable>
      <View>
        {SUMMARY_ROWS.filter(([, kind]) => (counts[kind] ?? 0) > 0).map(([label, kind, noun]) => {
          const what = `${counts[kind]} ${noun}`;
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${what}`}
              onPress={() => go(`/list/${kind}?city=${d.id}`)}
              style={[styles.row, { borderTopColor: t.line }]}
            >
              {/* the trailing blank keeps the two texts apart as words for assistive tools */}
              <Txt color={t.sub} style={styles.label}>
                {`${label} `}
              </Txt>
              <Txt style={styles.count}>{what}</Txt>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { paddingHorizontal: space.gutter, gap: RAIL_GAP },
  card: {
    marginHorizontal: space.gutter,
    marginTop: space.lg,
    padding: space.gutter,
    borderRadius: radius.md,
    borderWidth: 1,
    gap: space.xs,
  },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontWeight: '600' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  count: { fontSize: 15, fontWeight: '500' },
});
