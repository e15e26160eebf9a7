// The bench's printed table, also written to bench-results/bench.md.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { out } from './options';

/**
 * Builds a benchmark report as Markdown, shown on the console and saved to a file. Arrays of
 * millisecond timings are reduced to percentiles and ratios, then laid out as padded table rows.
 * Lines printed through say also collect in a module-level list, which finish writes out whole, so
 * it has to be called after the last table.
 */
export const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;

/** Nearest-rank percentile. */
export const pct = (xs: number[], p: number) => {
  // Sorts a copy, so the caller's order survives. For p = 95 and 20 runs the index is ceil(19) - 1
  // = 18, the 19th smallest; no runs give NaN.
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

const lines: string[] = [];
export function say(text = '') {
  console.log(text);
  lines.push(text);
}

export function table(head: string[], rows: string[][]) {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => (i ? (c ?? '').padStart(w[i]) : (c ?? '').padEnd(w[i]))).join(' | ')} |`;
  say(line(head));
  // The n + 1 dashes and a colon match a cell of width n with its two spaces; the colon's side
  // aligns the first column left, the others right.
  say(`|${w.map((n, i) => (i ? `${'-'.repeat(n + 1)}:` : `:${'-'.repeat(n + 1)}`)).join('|')}|`);
  rows.forEach((r) => say(line(r)));
}

export interface Compared {
  /** what is timed */
  name: string;
  /** what the floor does for it */
  floor: string;
  app: number[];
  base: number[];
}

const both = (xs: number[]) => (xs.length ? `${pct(xs, 50).toFixed(1)} / ${pct(xs, 95).toFixed(1)}` : '-');
const ratio = (a: number[], b: number[], p: number) => (a.length && b.length ? `${(pct(a, p) / pct(b, p)).toFixed(2)}x` : '-');

/** One row per interaction: the app, its floor and their ratio, at p50 and p95, and how many runs each. */
export function compared(title: string, rows: Compared[]) {
  say(`\n${title}`);
  table(
    ['', 'floor', 'app p50 / p95', 'floor p50 / p95', 'app / floor p50', 'app / floor p95', 'runs (app / floor)'],
    rows.map((r) => [r.name, r.floor, both(r.app), both(r.base), ratio(r.app, r.base, 50), ratio(r.app, r.base, 95), `${r.app.length} / ${r.base.length}`]),
  );
}

export function finish() {
  if (!existsSync(out)) mkdirSync(out, { recursive: true });
  const file = join(out, 'bench.md');
  writeFileSync(file, `${lines.join('\n')}\n`);
  console.log(`\nwritten to ${file}`);
}
