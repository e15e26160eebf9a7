// Fills a freshly created store: the catalogue, the demo accounts and a
// lived-in history for the demo customer, made by the same booking and trip
// row makers the screens' routines use so seeded rows look like real ones.
import { BOOKING_INSERT, bookingRows, ensureMethods, NOTICE_INSERT, noticeRow, PAYMENT_INSERT, quote, type BookingType } from '../services/bookings';
import { MESSAGE_INSERT, messageRow, type Sender } from '../services/chat';
import { REVIEW_INSERT, reviewRow } from '../services/reviews';
import { draftRows, ITEM_INSERT, picksFor, TRIP_INSERT, tripRow } from '../services/trips';
import { insertMany, type Db } from '../store/db';
import { initStore, resetStore } from '../store/schema';
import { addDays, now as timestamp, today as todayDay } from '../store/utils';
import { COORDS, type CityId } from '../catalogue/coords';
import { ACCOUNTS } from './demo-accounts';
import { DEMO_HASHES } from './demo-hashes';

type SeedBooking = [user: string, type: BookingType, entity: string, title: string, location: string, start: string, end: string, usd: number, status?: string];

/** Writes the seed; the caller holds the transaction it goes in. */
async function seed(db: Db): Promise<void> {
  const now = timestamp();
  const today = todayDay();
  // The hand-written catalogue is most of the app's text, and only a first
  // launch or a reset needs it: it loads here rather than with the app.
  const { allDestinations, buildListings } = await import('../catalogue/builder');

  // Passwords are stored as salted hashes made ahead of time, so a first
  // launch spends nothing on key derivation.
  await insertMany(
    db,
    'INSERT INTO users (id,first_name,last_name,email,password,role,phone,created_at) VALUES (?,?,?,?,?,?,?,?)',
    ACCOUNTS.map((a) => [a.id, a.first, a.last, a.email, DEMO_HASHES[a.id], a.role, a.phone, now]),
  );
  await insertMany(
    db,
    'INSERT INTO destinations (id,name,country,region,tagline,description,best_time,currency,language,areas,avg_hotel_usd,lat,lng,iata) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
    allDestinations.map((d) => {
      const [lat, lng, iata] = COORDS[d.id as CityId];
      return [
        d.id,
        d.name,
        d.country,
        d.region,
        d.tagline,
        d.description,
        d.bestTime,
        d.currency,
        d.language,
        JSON.stringify(d.areas),
        d.avgHotelUSD,
        lat,
        lng,
        iata,
      ];
    }),
  );
  await insertMany(
    db,
    'INSERT INTO listings (id,kind,city_id,title,area,category,price_usd,rating,reviews,detail,meta,owner_id,lat,lng) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
    buildListings().map((l) => [
      l.id,
      l.kind,
      l.cityId,
      l.title,
      l.area,
      l.category,
      l.priceUSD,
      l.rating,
      l.reviews,
      l.detail,
      JSON.stringify(l.meta),
      l.ownerId,
      l.lat,
      l.lng,
    ]),
  );
  await insertMany(db, "INSERT INTO promo_codes (code,discount,kind,expires,usage_limit) VALUES (?,?,'percent',?,?)", [
    ['WELCOME10', 10, addDays(today, 700), 1000],
    ['TRAVEL20', 20, addDays(today, 300), 500],
    ['FALL25', 25, addDays(today, 60), 250],
  ]);
  await ensureMethods(db, 'u-demo', (i) => `pm${i + 1}`);
  await db.runAsync('INSERT INTO settings (key,value) VALUES (?,?),(?,?),(?,?),(?,?)', ['currency', 'USD', 'theme', 'light', 'onboarded', '0', 'session', '']);

  // The history is made of the rows the screens' own routines would write,
  // built by those routines' row makers and written a table at a time: one
  // statement per table rather than a hundred, each a worker round trip on
  // the web.
  await history(db, today);
}

// Each history row gets its own moment, later than the one before, so lists
// ordered by time (a conversation's last message) read as they were written.
function clock(): () => string {
  let last = 0;
  return () => {
    last = Math.max(Date.now(), last + 1);
    return new Date(last).toISOString();
  };
}

async function history(db: Db, today: string): Promise<void> {
  const P = addDays(today, 23);
  const T = addDays(today, -70);
  const at = clock();

  const trips: [id: string, city: string, name: string, start: string, days: number][] = [
    ['t-paris', 'paris', 'Paris', P, 6],
    ['t-tokyo', 'tokyo', 'Tokyo', T, 5],
  ];
  const picked = await Promise.all(trips.map(([, city]) => picksFor(db, city)));
  await insertMany(
    db,
    TRIP_INSERT,
    trips.map(([id, city, name, start, days]) => tripRow(id, 'u-demo', city, name, start, days)),
  );
  await insertMany(
    db,
    ITEM_INSERT,
    trips.flatMap(([id, , , , days], i) => draftRows(id, days, picked[i])),
  );

  const bookings: SeedBooking[] = [
    ['u-demo', 'hotel', 'paris-h1', 'Maison Marais', 'Paris, France', P, addDays(P, 6), 1920],
    ['u-demo', 'flight', `lagos_paris_${P}_1`, 'Lagos → Paris (LOS–CDG)', 'Lagos → Paris', P, P, 640],
    ['u-demo', 'restaurant', 'paris-r1', 'Chez Lumière', 'Paris, France', addDays(P, 1), addDays(P, 1), 0],
    ['u-demo', 'experience', 'paris-x2', 'Montmartre Art & Wine Walk', 'Paris, France', addDays(P, 2), addDays(P, 2), 90],
    ['u-demo', 'hotel', 'tokyo-h2', 'Asakusa Ryokan Sumida', 'Tokyo, Japan', T, addDays(T, 5), 1050],
    ['u-demo', 'restaurant', 'lagos-r1', 'Nkiru Table', 'Lagos, Nigeria', addDays(today, 12), addDays(today, 12), 0, 'Cancelled'],
    ['u-demo', 'event', 'enugu-e1', 'Enugu Cultural Carnival', 'Enugu, Nigeria', '2026-12-20', '2026-12-20', 20],
    ['u-g1', 'hotel', 'bangkok-h4', 'Riverside Grand Hotel', 'Bangkok, Thailand', addDays(today, 4), addDays(today, 7), 270],
    ['u-g2', 'hotel', 'bangkok-h4', 'Riverside Grand Hotel', 'Bangkok, Thailand', addDays(today, 9), addDays(today, 12), 360],
    ['u-g3', 'restaurant', 'bangkok-r1', 'Chinatown Wok Hall', 'Bangkok, Thailand', addDays(today, 2), addDays(today, 2), 0],
    ['u-g4', 'experience', 'bangkok-x2', 'Muay Thai Class', 'Bangkok, Thailand', addDays(today, 5), addDays(today, 5), 70],
  ];
  // The booking routine's own rows, without its "Booking confirmed" notices:
  // the history brings notices of its own.
  const made = bookings.map(([userId, type, entityId, title, location, start, end, usd, status]) =>
    bookingRows(
      {
        userId,
        type,
        entityId,
        title,
        location,
        start,
        end,
        quote: quote([{ label: title, usd }]),
        details: {},
        method: 'Visa •••• 4242',
        currency: 'USD',
        status,
      },
      at(),
    ),
  );
  await insertMany(
    db,
    BOOKING_INSERT,
    made.map((m) => m.booking),
  );
  await insertMany(
    db,
    PAYMENT_INSERT,
    made.flatMap((m) => (m.payment ? [m.payment] : [])),
  );

  const notes: [string, string][] = [
    ['Your flight leaves soon', `LOS → CDG on ${P}. Check-in opens 24 hours before.`],
    ['New experience available in Paris', 'Seine River Dinner Cruise now has evening slots.'],
    ['Your hotel booking is confirmed', 'Maison Marais, Paris — 6 nights.'],
    ['Your restaurant reservation is confirmed', 'Chez Lumière — table for 2.'],
    ['Welcome to Voyalo, Dara', 'Explore 56 cities and 950+ places. Demo data throughout.'],
  ];
  // only the welcome has been read
  await insertMany(
    db,
    NOTICE_INSERT,
    notes.map(([title, body]) => noticeRow('u-demo', title, body, at(), title.startsWith('Welcome') ? 1 : 0)),
  );

  const messages: [string, string, Sender, string][] = [
    ['u-demo', 'paris-h1', 'user', 'Hello! Is early check-in possible on arrival day?'],
    ['u-demo', 'paris-h1', 'host', 'Bonjour Dara — we can hold your room from 11:00 at no charge.'],
    ['u-g1', 'bangkok-h4', 'user', 'Could you arrange a river-view room and a late check-out?'],
  ];
  await insertMany(
    db,
    MESSAGE_INSERT,
    messages.map(([user, listing, sender, body]) => messageRow(user, listing, sender, body, at())),
  );

  const reviews: [string, string, string, number, string][] = [
    ['u-g1', 'bangkok-h4', 'Nia K.', 5, 'River-view suite was superb and the breakfast boat is a treat.'],
    ['u-g2', 'bangkok-h4', 'Theo M.', 4, 'Great location; the spa is excellent.'],
    ['u-g3', 'paris-h1', 'Lena B.', 5, 'Hidden garden breakfast made the trip.'],
    ['u-demo', 'tokyo-h2', 'Dara Q.', 5, 'Shared cypress bath after a day in Asakusa was unforgettable.'],
  ];
  await insertMany(
    db,
    REVIEW_INSERT,
    reviews.map(([userId, listingId, name, rating, body]) => reviewRow({ userId, listingId, name, rating, body }, at())),
  );
}

/** Brings the store to the current schema, seeding it when it is rebuilt. */
export const initDb = (db: Db): Promise<boolean> => initStore(db, seed);

/** Throws the whole store away and rebuilds the demo state. */
export const resetDemoData = (db: Db): Promise<void> => resetStore(db, seed);
