/*
 * Checks the table's row ordering and its header presses without rendering anything. Both
 * functions work on plain values, so a case passes rows or a sort state and compares what comes
 * back.
 */
import { nextSort, sortRows, type Column } from './data-table';

interface Row {
  name: string;
  n: number;
}

const columns: Column<Row>[] = [
  { key: 'name', label: 'Name', text: (r) => r.name, sort: (r) => r.name },
  { key: 'n', label: 'N', text: (r) => String(r.n), sort: (r) => r.n },
  { key: 'plain', label: 'Plain', text: (r) => r.name },
];

/**
 * Two pairs tie on `n`: Á before c at 2, and "a 10" before "a 9" at 1. Descending must keep both
 * pairs in that order, since only the key comparison is turned round.
 */
const rows: Row[] = [
  { name: 'b', n: 10 },
  { name: 'Á', n: 2 },
  { name: 'c', n: 2 },
  { name: 'a 10', n: 1 },
  { name: 'a 9', n: 1 },
];

describe('sortRows', () => {
  it.each([
    // numbers as numbers (10 after 2), ties keep the order they came in
    ['n', 'ascending', ['a 10', 'a 9', 'Á', 'c', 'b']],
    ['n', 'descending', ['b', 'Á', 'c', 'a 10', 'a 9']],
    // text blind to case and accents, digits inside text by value
    ['name', 'ascending', ['Á', 'a 9', 'a 10', 'b', 'c']],
  ] as const)('by %s %s', (key, dir, order) => {
    expect(sortRows(rows, { key, dir }, columns).map((r) => r.name)).toEqual(order);
  });

  it('leaves the order alone with no sort, or a column that does not sort, and never touches its input', () => {
    const before = rows.map((r) => r.name);
    expect(sortRows(rows, null, columns).map((r) => r.name)).toEqual(before);
    expect(sortRows(rows, { key: 'plain', dir: 'descending' }, columns).map((r) => r.name)).toEqual(before);
    // This sort really reorders, so sorting `rows` in place would show up in the next line.
    sortRows(rows, { key: 'n', dir: 'ascending' }, columns);
    expect(rows.map((r) => r.name)).toEqual(before);
  });
});

// Pressing `name` after a descending `n` starts ascending: the old direction does not carry over.
it.each([
  [null, 'n', { key: 'n', dir: 'ascending' }],
  [{ key: 'n', dir: 'ascending' }, 'n', { key: 'n', dir: 'descending' }],
  [{ key: 'n', dir: 'descending' }, 'n', { key: 'n', dir: 'ascending' }],
  [{ key: 'n', dir: 'descending' }, 'name', { key: 'name', dir: 'ascending' }],
] as const)('a header pressed after %j on %s sorts %j', (by, key, next) => {
  expect(nextSort(by, key)).toEqual(next);
});
