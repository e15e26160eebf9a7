/*
 * Lays out the parts of a listing page that depend on its kind. FactTiles pairs up the captions
 * and values that factTiles returns, while KindBlocks switches on the kind and fills titled
 * sections from the listing's meta, using two small text helpers. Neither keeps any state: the
 * chosen room comes in as a prop and a new choice goes out through a callback.
 */
import { Check } from '@/ui/icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Listing, Room } from '@/store/types';
import { Pill, radius, Section, space, STROKE, Txt, useMoney, useTheme } from '@/ui';
import { factTiles } from './item-model';
import { Rooms } from './item-rooms';

/** Tiles two to a row; an odd last tile keeps half the width. */
export const FactTiles = memo(function FactTiles({ l }: { l: Listing }) {
  const t = useTheme();
  const fmt = useMoney();
  // Captions serve as React keys below, for a tile and, through its first tile, for a row, so they
  // must differ within one listing.
  const tiles = factTiles(l, fmt);
  const rows: [string, string][][] = [];
  // slice stops at the end of the array, so three tiles become a row of two and a row of one; the
  // spacer view then takes the second share of that last row.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View style={[styles.pad, styles.grid]}>
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([caption, value]) => (
            <View key={caption} style={[styles.tile, { backgroundColor: t.surface, borderColor: t.line }]} accessibilityLabel={`${caption}: ${value}`}>
              <Txt variant="small">{caption}</Txt>
              <Txt variant="h3" numberOfLines={2}>
                {value}
              </Txt>
            </View>
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The index is part of the key, so two equal lines in one list still get distinct keys.
 */
function Lines({ items }: { items: string[] }) {
  return (
    <View style={[styles.pad, styles.lines]}>
      {items.map((item, i) => (
        <Txt key={`${i}-${item}`}>{`• ${item}`}</Txt>
      ))}
    </View>
  );
}

/**
 * Takes one string rather than nodes, which is why the car text further down is built as a single
 * template literal.
 */
function Para({ children }: { children: string }) {
  return (
    <View style={styles.pad}>
      <Txt>{children}</Txt>
    </View>
  );
}

export interface KindBlocksProps {
  l: Listing;
  /**
   * Id of the chosen room, or null for none; the hotel case alone reads it.
   */
  room: string | null;
  /**
   * Passed on to Rooms as onSelect. The owner must hand the new id back through room, or the
   * selection shown won't change.
   */
  onRoom: (id: string) => void;
}

/** What only some kinds have: amenities and rooms, inclusions, car cover, treatments, seating. */
export const KindBlocks = memo(function KindBlocks({ l, room, onRoom }: KindBlocksProps) {
  const t = useTheme();
  const fmt = useMoney();
  // The meta fields read below all have a fallback, so a listing that lacks one gets an empty list
  // or empty text instead of a crash in map or join.
  const m = l.meta;
  switch (l.kind) {
    case 'hotel':
      return (
        <>
          <Section title="Popular amenities">
            <View style={[styles.pad, styles.wrap]}>
              {(m.amenities ?? []).map((a) => (
                <View key={a} style={[styles.chip, { backgroundColor: t.chip }]}>
                  <Check size={14} color={t.ink} strokeWidth={STROKE} />
                  <Txt variant="sub" color={t.ink}>
                    {a}
                  </Txt>
                </View>
              ))}
            </View>
          </Section>
          <Section title="Rooms">
            <View style={styles.pad}>
              <Rooms l={l} rooms={(m.rooms ?? []) as Room[]} selected={room} onSelect={onRoom} />
            </View>
          </Section>
        </>
      );
    case 'experience':
      return (
        <>
          <Section title="What's included">
            <Lines items={m.included ?? []} />
          </Section>
          <Section title="Meeting point">
            <Para>{m.meetingPoint ?? ''}</Para>
          </Section>
          <Section title="Cancellation policy">
            <Para>{m.cancellation ?? ''}</Para>
          </Section>
        </>
      );
    // The 14 is a US dollar amount and goes through fmt, so the surcharge follows the user's
    // currency as the other prices do.
    case 'car':
      return (
        <>
          <Section title="Features">
            <View style={[styles.pad, styles.wrap]}>
              {(m.features ?? []).map((f) => (
                <Pill key={f} label={f} />
              ))}
            </View>
          </Section>
          <Section title="Insurance & pickup">
            <Para>{`Basic cover is included. Full cover adds ${fmt(14)} / day. Pick up at ${l.area} arrivals.`}</Para>
          </Section>
        </>
      );
    case 'wellness':
      return (
        <Section title="Treatments">
          <Lines items={m.services ?? []} />
        </Section>
      );
    case 'restaurant':
      return (
        <View style={[styles.pad, styles.seating]}>
          <Txt variant="small">{`Seating: ${(m.seating ?? []).join(' · ')}`}</Txt>
        </View>
      );
    // Events and attractions end up here: they add no block beyond their fact tiles.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  pad: { paddingHorizontal: space.gutter },
  grid: { marginTop: space.gutter + 2, gap: space.sm + 2 },
  row: { flexDirection: 'row', gap: space.sm + 2 },
  tile: { flex: 1, borderWidth: 1, borderRadius: radius.md, paddingHorizontal: space.md + 2, paddingVertical: space.md, gap: space.xs },
  spacer: { flex: 1 },
  lines: { gap: space.xs + 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs + 2,
    height: 34,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
  },
  seating: { marginTop: space.lg + 2 },
});
