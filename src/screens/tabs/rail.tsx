import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RAIL_GAP, space } from '@/ui';

export interface RailProps {
  /** what the rail holds, for the web's scroll buttons */
  label: string;
  /** height of the cards' photos, which the web's scroll buttons sit across */
  photoHeight: number;
  /** the width of each card */
  cardWidth: number;
  children: ReactNode;
}

/** A row of a few cards that a finger swipes sideways; short enough to draw whole. */
export function Rail({ children }: RailProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ rail: { paddingHorizontal: space.gutter, gap: RAIL_GAP } });
