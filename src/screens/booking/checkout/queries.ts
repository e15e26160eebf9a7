// What the checkout reads: the user's payment methods, the city names, and
// the listing or flight being booked.
import { COORDS } from '@/catalogue/coords';
import { customFlight, customFlightById } from '@/services/custom-flights';
import { makeFlight, parseFlightId, type Cabin } from '@/services/flights';
import type { Db } from '@/store/db';
import { getL } from '@/store/queries';
import { type PaymentMethod, type Place, type Target } from './model';

export interface CheckoutData {
  id: string;
  methods: PaymentMethod[];
  places: Record<string, Place>;
  target: Target;
}

const known = (city: string) => Object.prototype.hasOwnProperty.call(COORDS, city);

/** A flight id names two known cities, a day and a whole index; anything else books nothing. */
function synthesised(id: string, cabin: Cabin): Target | null {
  const { from, to, date, i } = parseFlightId(id);
  if (!known(from) || !known(to) || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !Number.isInteger(i) || i < 0) return null;
  return { flight: makeFlight(from, to, date, i, cabin) };
}

async function targetOf(db: Db, id: string, cabin: Cabin): Promise<Target | null> {
  if (id.startsWith('FC-')) {
    const row = await customFlightById(db, id);
    return row && known(row.from_city) && known(row.to_city) ? { flight: customFlight(row, cabin) } : null;
  }
  if (id.split('_').length !== 4) {
    const listing = await getL(db, id);
    return listing ? { listing } : null;
  }
  return synthesised(id, cabin);
}

/** Everything the checkout shows, or null when the id books nothing. */
export async function loadCheckout(db: Db, userId: string, id: string, cabin: Cabin): Promise<CheckoutData | null> {
  const methods = await db.getAllAsync<PaymentMethod>('SELECT * FROM payment_methods WHERE user_id=?', [userId]);
  const rows = await db.getAllAsync<Place>('SELECT id,name,country FROM destinations');
  const places = Object.fromEntries(rows.map((r) => [r.id, r]));
  const target = await targetOf(db, id, cabin);
  return target ? { id, methods, places, target } : null;
}
