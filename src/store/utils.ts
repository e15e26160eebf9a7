// Shared pure helpers: the string hash behind every "random" demo fact,
// calendar days as local-time "YYYY-MM-DD" texts, ids and distances.

/** 32-bit FNV-1a over UTF-16 code units (not UTF-8 bytes). */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Nearest whole number, halves upward, on the double as computed. */
export const round = (x: number): number => Math.round(x);

export const pad = (n: number): string => String(n).padStart(2, '0');

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const iso = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const today = (): string => iso(new Date());

/** The local day of a stored timestamp: a row written late in the evening west of UTC carries the next day's date. */
export function dayOf(timestamp: string): string {
  // the engine reads '2027-02-31' as 3 March and '42' as a year: a text that names no day gives none
  if (!readDay(timestamp)) return '';
  const d = new Date(timestamp);
  return Number.isNaN(d.getTime()) ? timestamp.slice(0, 10) : iso(d);
}

/** Local midnight of a Day; a longer text (a timestamp) is cut to its first ten characters. */
export function parse(day: string): Date {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** What a date shows when the stored one can't be read. */
const NO_DATE = '\u2014';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day a stored text names, or null when it names none: a damaged row may
 * hold '31/02/2027', 'garbage', NULL or a 31st of February, and a screen
 * shows a placeholder for those rather than "NaN undefined".
 */
function readDay(day: unknown): Date | null {
  const m = typeof day === 'string' ? DAY.exec(day) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** Moves by calendar days, so a daylight-saving change never shifts the result. */
export function addDays(day: string, n: number): string {
  const d = parse(day);
  d.setDate(d.getDate() + n);
  return iso(d);
}

export const diffDays = (a: string, b: string): number => Math.round((parse(b).getTime() - parse(a).getTime()) / 86400000);

export function fmtDate(day: string): string {
  const d = readDay(day);
  return d ? `${d.getDate()} ${MONTHS[d.getMonth()]}` : NO_DATE;
}

export function fmtLong(day: string): string {
  const d = readDay(day);
  return d ? `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}` : NO_DATE;
}

export const dow = (day: string): string => {
  const d = readDay(day);
  return d ? WEEKDAYS[d.getDay()] : NO_DATE;
};

/** Both ends, or the one that can be read, or the placeholder. */
export function fmtRange(a: string, b: string): string {
  const [from, to] = [readDay(a) ? fmtDate(a) : null, readDay(b) ? fmtDate(b) : null];
  if (from && to) return `${from} \u2013 ${to}`;
  return from ?? to ?? NO_DATE;
}

/**
 * A line of parts such as "Hotel · Paris": a part that is missing (NULL in a
 * damaged row, an empty text) is left out rather than printed as "null".
 */
export function parts(...values: unknown[]): string {
  return values
    .filter((v): v is string | number => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)))
    .join(' \u00b7 ');
}

// Ids made in the same millisecond differ only in their random part, and a
// seed writes dozens of rows per millisecond: left alone, two of them share an
// id now and then and the insert fails. The random parts already handed out
// in the current millisecond are therefore never handed out again.
let uidMs = -1;
const uidTaken = new Set<number>();

export function uid(prefix: string): string {
  const ms = Date.now();
  if (ms !== uidMs) {
    uidMs = ms;
    uidTaken.clear();
  }
  let r = Math.floor(Math.random() * 1000000);
  // a real random source needs a second draw about once in ten thousand ids
  for (let tries = 0; uidTaken.has(r) && tries < 50; tries++) r = Math.floor(Math.random() * 1000000);
  uidTaken.add(r);
  return `${prefix}-${ms.toString(36)}${r.toString(36)}`;
}

export const code = (): string => `VOY-${100000 + Math.floor(Math.random() * 899999)}`;

export type Point = readonly [number, number];

/** Great-circle distance in kilometres (haversine, mean Earth diameter 12742 km). */
export function km(a: Point, b: Point): number {
  const r = Math.PI / 180;
  const dLat = (b[0] - a[0]) * r;
  const dLng = (b[1] - a[1]) * r;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * r) * Math.cos(b[0] * r) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** US English digit grouping of a whole number: 1560 gives 1,560. */
export function group(n: number): string {
  const s = String(Math.abs(Math.trunc(n)));
  const out = s.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${out}` : out;
}

/** The current time as ISO-8601 UTC with milliseconds. */
export const now = (): string => new Date().toISOString();
