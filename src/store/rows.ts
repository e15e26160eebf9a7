// Readers for stored rows that a damaged or older store may hold in odd
// shapes. One bad value must never take a screen down: invalid JSON reads as
// empty, a missing text as "", a missing number as 0.
import type { Destination, Listing, ListingMeta, Room } from './types';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** JSON text to a value, or `empty` when the text is missing, unreadable or of another shape. */
export function readJson<T>(text: unknown, empty: T): T {
  if (typeof text !== 'string' || !text) return empty;
  try {
    const v = JSON.parse(text) as unknown;
    if (Array.isArray(empty)) return (Array.isArray(v) ? v : empty) as T;
    if (isObject(empty)) return (isObject(v) ? v : empty) as T;
    return v as T;
  } catch {
    return empty;
  }
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

const LIST_FIELDS = ['amenities', 'seating', 'languages', 'included', 'services', 'features'] as const;

function readRoom(r: unknown): Room | null {
  if (!isObject(r) || typeof r.id !== 'string') return null;
  return { id: r.id, name: text(r.name), beds: text(r.beds), guests: num(r.guests), priceUSD: num(r.priceUSD), refundable: r.refundable === true };
}

export function readMeta(raw: unknown): ListingMeta {
  const meta: ListingMeta = { ...readJson<Record<string, unknown>>(raw, {}) };
  for (const f of LIST_FIELDS) if (f in meta) meta[f] = texts(meta[f]);
  if ('rooms' in meta) {
    const rooms = Array.isArray(meta.rooms) ? meta.rooms.map(readRoom).filter((r): r is Room => r !== null) : [];
    if (rooms.length) meta.rooms = rooms;
    else delete meta.rooms;
  }
  return meta;
}

type Row = Record<string, unknown>;

export const toListing = (row: Row): Listing => ({
  id: text(row.id),
  kind: text(row.kind) as Listing['kind'],
  city_id: text(row.city_id),
  title: text(row.title),
  area: text(row.area),
  category: text(row.category),
  price_usd: num(row.price_usd),
  rating: num(row.rating),
  reviews: num(row.reviews),
  detail: text(row.detail),
  meta: readMeta(row.meta),
  owner_id: row.owner_id == null ? null : text(row.owner_id),
  status: text(row.status),
  lat: num(row.lat),
  lng: num(row.lng),
});

export const toDest = (row: Row): Destination => ({
  id: text(row.id),
  name: text(row.name),
  country: text(row.country),
  region: text(row.region),
  tagline: text(row.tagline),
  description: text(row.description),
  best_time: text(row.best_time),
  currency: text(row.currency),
  language: text(row.language),
  areas: texts(readJson<unknown[]>(row.areas, [])),
  avg_hotel_usd: num(row.avg_hotel_usd),
  lat: num(row.lat),
  lng: num(row.lng),
  iata: text(row.iata),
});
