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

const OPTIONAL: [label: string, key: 'time' | 'seat' | 'room' | 'method'][] = [
  ['Time', 'time'],
  ['Seat', 'seat'],
  ['Room', 'room'],
  ['Payment', 'method'],
];

/** Status, customer, dates and the booked options; the confirmation code heads the card on its own. */
export function infoRows(b: BookingRow, d: ReceiptDetails, customer: { name: string; email: string }): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    { label: 'Status', value: displayStatus(b) },
    { label: 'Customer', value: customer.name },
    { label: 'Email', value: customer.email },
    { label: 'Date', value: dateText(b) },
  ];
  for (const [label, key] of OPTIONAL) {
    const v = d[key];
    if (v != null && v !== '') rows.push({ label, value: String(v) });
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
