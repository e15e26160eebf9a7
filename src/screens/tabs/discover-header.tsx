/*
 * Draws the top of the destinations page: title, count line, search box, two rows of filter chips
 * and a row of links. It keeps no filter state: values come in through props and each change goes
 * back out through a callback, so the parent decides what is shown. The links leave the page and
 * don't touch the filter.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chips, Pill, SearchInput, Txt, useGo } from '@/ui';
import { BUDGETS, REGIONS, type Budget, type DestFilter, type Region } from './discover-filter';
import { plural } from '@/store/plural';

const SHORTCUTS: readonly [label: string, route: string][] = [
  ['Map', '/map'],
  ['Events', '/list/event'],
  ['Attractions', '/list/attraction'],
  ['Wellness', '/list/wellness'],
];

export interface DiscoverHeaderProps {
  /** all loaded destinations, however many the filters leave; undefined while loading */
  total: number | undefined;
  filter: DestFilter;
  onText: (text: string) => void;
  /**
   * Null stands for the "All regions" chip, that is, no limit by region.
   */
  onRegion: (region: Region | null) => void;
  onBudget: (budget: Budget | null) => void;
}

// A keystroke redraws the box and the count line, not the chips beside them.
const RegionChips = memo(Chips<Region>) as typeof Chips<Region>;
/**
 * The memo holds only while the props keep their identity: BUDGETS is a module constant, and the
 * parent must pass the same onBudget each time, as a state setter is. An inline arrow function
 * there would redraw the chips on every keystroke.
 */
const BudgetChips = memo(Chips<Budget>) as typeof Chips<Budget>;

/**
 * Takes no props, so a redraw of the header never reaches it.
 */
const Shortcuts = memo(function Shortcuts() {
  const go = useGo();
  return (
    <View style={styles.shortcuts}>
      {SHORTCUTS.map(([label, route]) => (
        <Pill key={label} mode="link" label={label} onPress={() => go(route)} />
      ))}
    </View>
  );
});

/**
 * While total is undefined the count line holds a single space, which keeps its height so the
 * search box doesn't jump when the number arrives.
 */
export function DiscoverHeader({ total, filter, onText, onRegion, onBudget }: DiscoverHeaderProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.intro}>
        <Txt variant="h1" accessibilityRole="header">
          Discover
        </Txt>
        <Txt variant="sub">{total === undefined ? ' ' : `${plural(total, 'destination')}, each with its own stays, tables and things to do.`}</Txt>
      </View>
      <SearchInput label="Filter destinations" value={filter.text} onChangeText={onText} />
      <RegionChips items={REGIONS} value={filter.region} onChange={onRegion} all="All regions" label="Region" />
      <BudgetChips items={BUDGETS} value={filter.budget} onChange={onBudget} all="Any budget" label="Budget" />
      <Shortcuts />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 12, paddingBottom: 22, gap: 14 },
  intro: { paddingHorizontal: 20, gap: 6 },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
});
