// The consoles' lists. A desk-wide window gets a table: one row per record,
// a column per fact, headers that sort the whole set (and say so through
// aria-sort), and the row's actions at its end. A phone keeps the section's
// own cards. Either way the first page shows and "Show more" brings the
// next, down to the last record.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { group } from '../../store/utils';
import { radius, space, useTheme } from '../theme';
import { Btn } from './btn';
import { Txt } from './txt';

/** From this window width lists are tables. */
const TABLE_MIN_WIDTH = 900;

const useWide = (): boolean => useWindowDimensions().width >= TABLE_MIN_WIDTH;

export interface Column<T> {
  key: string;
  label: string;
  /** what the cell shows */
  text: (row: T) => string;
  /** what the column sorts by; a column without it does not sort */
  sort?: (row: T) => string | number;
  /** share of the row's width; 1 unless said */
  flex?: number;
  /** figures line up at the right */
  numeric?: boolean;
}

type SortDir = 'ascending' | 'descending';
export interface SortBy {
  key: string;
  dir: SortDir;
}

export interface DataTableProps<T> {
  /** names the table for screen readers */
  label: string;
  rows: readonly T[];
  columns: readonly Column<T>[];
  rowKey: (row: T) => string;
  /** the narrow window's card for one record */
  card: (row: T) => ReactNode;
  /** the buttons at the end of a table row */
  actions?: (row: T) => ReactNode;
  /** the heading of the actions column, for screen readers */
  actionsLabel?: string;
  /** the actions column's width: one for every row, so the columns line up under their headers */
  actionsWidth?: number;
  /** how many records a page holds */
  page?: number;
  /** the count line above the rows; "{total} total · showing {n}" unless said */
  count?: (total: number, shown: number) => string;
}

const compare = (a: string | number, b: string | number): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b), undefined, { sensitivity: 'base', numeric: true });

/** A stable sort: records that compare equal keep the order they came in. */
export function sortRows<T>(rows: readonly T[], by: SortBy | null, columns: readonly Column<T>[]): T[] {
  const col = by ? columns.find((c) => c.key === by.key) : undefined;
  const key = col?.sort;
  if (!by || !key) return [...rows];
  const sign = by.dir === 'ascending' ? 1 : -1;
  return rows
    .map((row, i) => ({ row, i, k: key(row) }))
    .sort((a, b) => sign * compare(a.k, b.k) || a.i - b.i)
    .map((x) => x.row);
}

/** A header pressed again turns its order round; a new header starts ascending. */
export const nextSort = (by: SortBy | null, key: string): SortBy =>
  by?.key === key ? { key, dir: by.dir === 'ascending' ? 'descending' : 'ascending' } : { key, dir: 'ascending' };

const defaultCount = (total: number, shown: number) => `${group(total)} total · showing ${group(shown)}`;

export function DataTable<T>({
  label,
  rows,
  columns,
  rowKey,
  card,
  actions,
  actionsLabel = 'Actions',
  actionsWidth = 120,
  page = 60,
  count = defaultCount,
}: DataTableProps<T>) {
  const wide = useWide();
  const t = useTheme();
  const [by, setBy] = useState<SortBy | null>(null);
  const [limit, setLimit] = useState(page);
  const sorted = useMemo(() => sortRows(rows, by, columns), [rows, by, columns]);
  const shown = sorted.slice(0, limit);
  const more = sorted.length - shown.length;

  const footer =
    more > 0 ? (
      <Btn
        label={`Show more (${group(Math.min(page, more))} of ${group(more)} left)`}
        variant="soft"
        onPress={() => setLimit((n) => n + page)}
        style={styles.more}
      />
    ) : null;

  const head = <Txt variant="small">{count(sorted.length, shown.length)}</Txt>;

  if (!wide) {
    return (
      <>
        {head}
        {shown.map((row) => (
          <View key={rowKey(row)}>{card(row)}</View>
        ))}
        {footer}
      </>
    );
  }

  const line = { borderBottomColor: t.line, borderBottomWidth: StyleSheet.hairlineWidth };
  return (
    <>
      {head}
      <View role="table" aria-label={label} aria-rowcount={sorted.length + 1} style={[styles.table, { backgroundColor: t.surface, borderColor: t.line }]}>
        <View role="row" style={[styles.row, line]}>
          {columns.map((c) => {
            const sorting = by?.key === c.key ? by.dir : c.sort ? 'none' : undefined;
            return (
              <View key={c.key} role="columnheader" aria-sort={sorting} style={[styles.cell, { flex: c.flex ?? 1 }]}>
                {c.sort ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={c.label}
                    onPress={() => setBy((b) => nextSort(b, c.key))}
                    style={[styles.sortBtn, c.numeric && styles.end]}
                  >
                    <Txt variant="label" color={by?.key === c.key ? t.ink : t.sub}>
                      {`${c.label}${by?.key === c.key ? (by.dir === 'ascending' ? ' ↑' : ' ↓') : ''}`}
                    </Txt>
                  </Pressable>
                ) : (
                  <Txt variant="label" color={t.sub} style={c.numeric ? styles.right : undefined}>
                    {c.label}
                  </Txt>
                )}
              </View>
            );
          })}
          {actions ? (
            <View role="columnheader" style={[styles.cell, styles.actions, { width: actionsWidth }]}>
              <Txt variant="label" color={t.sub}>
                {actionsLabel}
              </Txt>
            </View>
          ) : null}
        </View>
        {shown.map((row, i) => (
          <View key={rowKey(row)} role="row" style={[styles.row, i < shown.length - 1 && line]}>
            {columns.map((c) => (
              <View key={c.key} role="cell" style={[styles.cell, { flex: c.flex ?? 1 }]}>
                <Txt variant="sub" color={t.ink} style={c.numeric ? styles.right : undefined}>
                  {c.text(row)}
                </Txt>
              </View>
            ))}
            {actions ? (
              <View role="cell" style={[styles.cell, styles.actions, { width: actionsWidth }]}>
                {actions(row)}
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: radius.sm, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.sm, minHeight: 48 },
  cell: { paddingHorizontal: space.sm, paddingVertical: space.sm, minWidth: 0, justifyContent: 'center' },
  sortBtn: { minHeight: 32, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  actions: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
  more: { alignSelf: 'center', paddingHorizontal: space.xl },
});
