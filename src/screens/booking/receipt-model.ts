// What a receipt says about one booking, as rows of label and value, and the
// text it shares. Amounts go through the caller's formatter, so they follow
// the display currency of the moment, not the one recorded with the booking.
import { displayStatus, type BookingRow, type Quote } from '@/services/bookings';
import { fmtLong, parts } from '@/store/utils';

export interface ReceiptDetails {
  quote?: Quote;
  time?: unknown;
  seat?: unknown;
  room?: unknown;
  method?: unknown;
  /** the guest as typed at checkout */
  first?: unknown;
  last?: unknown;
  /** a flight's own times, kept by the checkout */
  flight?: unknown;
}

export interface ReceiptRow {
  label: string;
  value: string;
}

/** The booking's stored details; an empty column is an empty object. */
export function parseDetails(text: string | null): ReceiptDetails {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as ReceiptDetails) : {};
  } catch {
    // a damaged column still leaves the booking's own columns readable
    return {};
  }
}

export function dateText(b: Pick<BookingRow, 'start_date' | 'end_date'>): string {
  return b.end_date && b.end_date !== b.start_date ? `${fmtLong(b.start_date)} → ${fmtLong(b.end_date)}` : fmtLong(b.start_date);
}

/**
 * The booked options, each only for the types it means something for: the
 * checkout keeps a table time with every booking, but only a table and a
 * pickup have one. A type left out takes the row whenever it has a value.
 */
const OPTIONAL: [label: string, key: 'time' | 'seat' | 'room' | 'method', types?: readonly string[]][] = [
  ['Time', 'time', ['RESTAURANT', 'TRANSFER']],
  ['Seat', 'seat', ['FLIGHT']],
  ['Room', 'room', ['HOTEL']],
  ['Payment', 'method'],
];

/** What the checkout calls the person a booking is for. */
const GUEST_LABEL: Record<string, string> = { FLIGHT: 'Passenger', CAR: 'Driver' };

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** "Departure" and "Arrival" of a flight booking, from the times the checkout kept. */
function flightRows(b: BookingRow, d: ReceiptDetails): ReceiptRow[] {
  if (b.type !== 'FLIGHT' || !d.flight || typeof d.flight !== 'object') return [];
  const f = d.flight as { depart?: unknown; arrive?: unknown };
  const rows: ReceiptRow[] = [];
  if (textOf(f.depart)) rows.push({ label: 'Departure', value: textOf(f.depart) });
  if (textOf(f.arrive)) rows.push({ label: 'Arrival', value: textOf(f.arrive) });
  return rows;
}

/** Status, customer, guest, dates and the booked options; the confirmation code heads the card on its own. */
export function infoRows(b: BookingRow, d: ReceiptDetails, customer: { name: string; email: string }): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    { label: 'Status', value: displayStatus(b) },
    { label: 'Customer', value: customer.name },
    { label: 'Email', value: customer.email },
  ];
  const guest = [textOf(d.first), textOf(d.last)].filter(Boolean).join(' ');
  if (guest) rows.push({ label: GUEST_LABEL[b.type] ?? 'Guest', value: guest });
  rows.push({ label: 'Date', value: dateText(b) }, ...flightRows(b, d));
  for (const [label, key, types] of OPTIONAL) {
    const v = textOf(d[key]);
    if (v && (!types || types.includes(b.type))) rows.push({ label, value: v });
  }
  return rows;
}

/** The stored price breakdown, when the booking kept one. */
export function priceRows(d: ReceiptDetails, fmt: (usd: number) => string): ReceiptRow[] {
  const q = d.quote;
  if (!q) return [];
  const rows = q.lines.map((l) => ({ label: l.label, value: fmt(l.usd) }));
  rows.push({ label: 'Taxes', value: fmt(q.taxes) }, { label: 'Fees', value: fmt(q.fees) });
  if (q.discount > 0) rows.push({ label: 'Promo discount', value: `\u2212${fmt(q.discount)}` });
  return rows;
}

export function shareText(b: BookingRow, fmt: (usd: number) => string): string {
  return [
    'Voyalo receipt',
    b.title,
    parts(b.type, fmtLong(b.start_date)),
    `Confirmation ${b.confirmation_code}`,
    `Total ${fmt(b.price)}`,
    '(Demo transaction)',
  ].join('\n');
}
