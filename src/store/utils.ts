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
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const iso = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const today = (): string => iso(new Date());

/** The local day of a stored timestamp: a row written late in the evening west of UTC carries the next day's date. */
export function dayOf(timestamp: string): string {
  const d = new Date(timestamp);
  return Number.isNaN(d.getTime()) ? timestamp.slice(0, 10) : iso(d);
}

/** Local midnight of a Day; a longer text (a timestamp) is cut to its first ten characters. */
export function parse(day: string): Date {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Moves by calendar days, so a daylight-saving change never shifts the result. */
export function addDays(day: string, n: number): string {
  const d = parse(day);
  d.setDate(d.getDate() + n);
  return iso(d);
}

export const diffDays = (a: string, b: string): number => Math.round((parse(b).getTime() - parse(a).getTime()) / 86400000);

export function fmtDate(day: string): string {
  const d = parse(day);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

export function fmtLong(day: string): string {
  const d = parse(day);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

export const dow = (day: string): string => WEEKDAYS[parse(day).getDay()];

export const fmtRange = (a: string, b: string): string => `${fmtDate(a)} \u2013 ${fmtDate(b)}`;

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
