/*
 * Checks the booking service against a real SQL store: price quotes, promo codes, creating and
 * cancelling bookings, refund terms, default payment methods and the status shown to the
 * traveller. Tests that need a store open one through freshDb, build input with request, call the
 * service and then read the tables directly through db.raw. Dates that matter are counted from
 * today, so the cases don't go stale. The failure tests break a call at one statement after
 * another and compare row counts, to show that a booking is written or cancelled as a whole.
 */
import type { Db } from '../store/db';
import { everyFailure } from '../store/fault-db';
import { openNodeDb, type NodeDb } from '../store/node-db';
import { SCHEMA } from '../store/schema';
import { addDays, today } from '../store/utils';
import {
  bookingMatches,
  cancelBooking,
  checkPromo,
  createBooking,
  displayStatus,
  ensureMethods,
  PromoRefused,
  quote,
  refundable,
  type BookingRequest,
  type BookingRow,
} from './bookings';

// Unless overridden, tax is 8% of the subtotal and the fee is a flat 4, charged once however many
// lines there are. The discount is a share of the subtotal and leaves the tax alone: 100 with 10%
// off is 100 + 8 + 4 - 10 = 102. For 1920 the tax is 153.6, giving 2077.6. With no lines even the
// fee is 0.
describe('quote', () => {
  it.each([
    [[], {}, { subtotal: 0, taxes: 0, fees: 0, discount: 0, total: 0 }],
    [[100], {}, { subtotal: 100, taxes: 8, fees: 4, discount: 0, total: 112 }],
    [[100], { promoPct: 10 }, { discount: 10, total: 102 }],
    [[100], { promoPct: 90 }, { discount: 90, total: 22 }],
    [[100], { fee: 0 }, { fees: 0, total: 108 }],
    [[100], { taxRate: 0 }, { taxes: 0, total: 104 }],
    [[1920], {}, { total: 2077.6 }],
    [[640], {}, { total: 695.2 }],
    [[20], {}, { total: 25.6 }],
    [[60, 40], {}, { subtotal: 100, total: 112 }],
  ])('lines %j with %j', (amounts, opts, expected) => {
    const q = quote(
      amounts.map((usd, i) => ({ label: `l${i}`, usd })),
      opts,
    );
    // Compares only the fields a row names, so rows can leave out figures they are not about.
    expect(q).toMatchObject(expected);
  });
});

/**
 * A new store on each call, so rows written by one test can't change the counts another relies on.
 */
async function freshDb(): Promise<NodeDb> {
  const db = openNodeDb();
  await db.execAsync(SCHEMA);
  return db;
}

/**
 * A valid hotel booking whose quote totals 112. Overrides are spread last and replace whole
 * fields, so a test that passes its own quote replaces all of it.
 */
const request = (over: Partial<BookingRequest> = {}): BookingRequest => ({
  userId: 'u1',
  type: 'hotel',
  entityId: 'paris-h1',
  title: 'Maison Marais',
  location: 'Paris, France',
  start: '2026-05-01',
  end: '2026-05-03',
  quote: quote([{ label: 'Maison Marais', usd: 100 }]),
  method: 'Visa •••• 4242',
  currency: 'EUR',
  ...over,
});

describe('checkPromo', () => {
  let db: NodeDb;
  beforeAll(async () => {
    db = await freshDb();
    const t = today();
    // The codes sit on the edges of the rules: TODAY5 expires today, OLD expired yesterday, and
    // FULL has 3 uses against a limit of 3.
    for (const [code, expires, limit, used] of [
      ['WELCOME10', addDays(t, 10), 5, 0],
      ['TODAY5', t, 5, 0],
      ['OLD', addDays(t, -1), 5, 0],
      ['FULL', addDays(t, 10), 3, 3],
    ] as const) {
      // Values go in by column position, so a change to the column order of promo_codes breaks
      // this insert. Each code gets a discount of 10, which is why TODAY5 yields 10 and not 5.
      await db.runAsync("INSERT INTO promo_codes VALUES (?,?,'percent',?,?,?)", [code, 10, expires, limit, used]);
    }
  });

  // Typed codes are matched without regard to case or surrounding blanks. The expiry day itself
  // still counts as valid, and text containing quotes is just another unknown code.
  it.each([
    ['  welcome10 ', { ok: true, pct: 10 }],
    ['today5', { ok: true, pct: 10 }],
    ['NOPE', { ok: false, msg: 'That promo code is not valid.' }],
    ['old', { ok: false, msg: 'This promo code has expired.' }],
    ['full', { ok: false, msg: 'This promo code has reached its usage limit.' }],
    ["x' OR '1'='1", { ok: false, msg: 'That promo code is not valid.' }],
  ])('%j', async (text, expected) => expect(await checkPromo(db, text)).toEqual(expected));
});

describe('createBooking and cancelBooking', () => {
  it('writes the booking, its payment, promo usage and a notification, details in order', async () => {
    const db = await freshDb();
    await db.runAsync("INSERT INTO promo_codes VALUES ('TRAVEL20',20,'percent','2099-01-01',5,0)");
    // 100 + 8 tax + 4 fee - 20 discount = 92, the figure expected both as the booking's price and
    // as the payment's amount.
    const q = quote([{ label: 'Room', usd: 100 }], { promoPct: 20 });
    // The promo is given in lower case though stored in upper case, and its use must still be
    // counted. The details mix a value, a null and an undefined to show which of them survive
    // being stored as JSON.
    const { id, code } = await createBooking(db, request({ quote: q, promo: 'travel20', details: { guests: 2, room: null, skip: undefined } }));
    const b = db.raw.prepare('SELECT * FROM bookings WHERE id=?').get(id) as Record<string, unknown>;
    expect(b).toMatchObject({ type: 'HOTEL', status: 'Confirmed', price: 92, currency: 'EUR', confirmation_code: code });
    expect(code).toMatch(/^VOY-\d{6}$/);
    // Key order is part of the check: the caller's details come first, then quote, method and
    // promo. The undefined key is dropped, while the null one is kept.
    expect(Object.keys(JSON.parse(b.details as string))).toEqual(['guests', 'room', 'quote', 'method', 'promo']);
    expect(JSON.parse(b.details as string).room).toBeNull();
    expect(db.raw.prepare('SELECT amount_usd, status, method FROM payments').all()).toEqual([
      { amount_usd: 92, status: 'succeeded', method: 'Visa •••• 4242' },
    ]);
    expect(db.raw.prepare("SELECT used FROM promo_codes WHERE code='TRAVEL20'").get()).toEqual({ used: 1 });
    expect(db.raw.prepare('SELECT title, body, read FROM notifications').all()).toEqual([
      { title: 'Booking confirmed', body: `Your hotel booking — Maison Marais — is confirmed (${code}).`, read: 0 },
    ]);
  });

  // A free table must leave the payments table empty rather than hold a row for 0. Without a promo
  // or details, only quote and method are stored, and the notice says 'restaurant reservation'
  // where a hotel says 'booking'.
  it('writes no payment for a free booking and leaves out absent keys', async () => {
    const db = await freshDb();
    const { id, code } = await createBooking(db, request({ type: 'restaurant', quote: quote([{ label: 'Table', usd: 0 }]) }));
    expect(db.raw.prepare('SELECT COUNT(*) n FROM payments').get()).toEqual({ n: 0 });
    const details = JSON.parse((db.raw.prepare('SELECT details FROM bookings WHERE id=?').get(id) as { details: string }).details);
    expect(Object.keys(details)).toEqual(['quote', 'method']);
    expect((db.raw.prepare('SELECT body FROM notifications').get() as { body: string }).body).toBe(
      `Your restaurant reservation — Maison Marais — is confirmed (${code}).`,
    );
  });

  // Cancelling twice is allowed: the statuses stay as they were after the first time, but a second
  // notice is written. The missing id adds none, so exactly two are expected.
  it('cancels with a refund and a notification each time; unknown ids do nothing', async () => {
    const db = await freshDb();
    const { id } = await createBooking(db, request());
    await cancelBooking(db, id);
    await cancelBooking(db, id);
    await cancelBooking(db, 'b-missing');
    expect(db.raw.prepare('SELECT status FROM bookings').get()).toEqual({ status: 'Cancelled' });
    expect(db.raw.prepare('SELECT status FROM payments').get()).toEqual({ status: 'refunded' });
    const notes = db.raw.prepare("SELECT body FROM notifications WHERE title='Booking cancelled'").all();
    expect(notes).toEqual([{ body: 'Maison Marais was cancelled. Demo refund issued.' }, { body: 'Maison Marais was cancelled. Demo refund issued.' }]);
  });
});

describe('a promo code is checked again as the booking is written', () => {
  // applied while it held; by Pay time it may have been used up or run out
  it.each([
    ['the last use taken since', 3, 2, 0, 'This promo code has reached its usage limit.'],
    ['used up', 3, 3, 0, 'This promo code has reached its usage limit.'],
    ['expired yesterday', 3, 0, -1, 'This promo code has expired.'],
    ['removed', null, 0, 0, 'That promo code is not valid.'],
  ] as const)('%s: refused with its message, nothing written', async (_, limit, used, expiresIn, msg) => {
    // Expiry is given in days from today, and a null limit means the code is never inserted, which
    // stands for a removed one. In the first case a booking raises used from 2 to 3, reaching the
    // limit before the attempt under test.
    const db = await freshDb();
    if (limit !== null)
      await db.runAsync("INSERT INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES ('LATE15',15,'percent',?,?,?)", [
        addDays(today(), expiresIn),
        limit,
        used,
      ]);
    // another traveller takes the last use first
    if (used === 2) await createBooking(db, request({ promo: 'LATE15' }));
    // Taken after the other traveller's booking, so that booking's own rows are not mistaken for
    // something the refused attempt wrote.
    const before = db.raw.prepare('SELECT (SELECT COUNT(*) FROM bookings) b, (SELECT COUNT(*) FROM payments) p, (SELECT COUNT(*) FROM notifications) n').get();
    const usedBefore = db.raw.prepare("SELECT used FROM promo_codes WHERE code='LATE15'").get();
    // The promise is kept without awaiting it, so the same single attempt can be checked for both
    // its error class and its message.
    const attempt = createBooking(db, request({ quote: quote([{ label: 'Room', usd: 100 }], { promoPct: 15 }), promo: 'late15' }));
    await expect(attempt).rejects.toThrow(PromoRefused);
    await expect(attempt).rejects.toThrow(msg);
    expect(db.raw.prepare('SELECT (SELECT COUNT(*) FROM bookings) b, (SELECT COUNT(*) FROM payments) p, (SELECT COUNT(*) FROM notifications) n').get()).toEqual(
      before,
    );
    expect(db.raw.prepare("SELECT used FROM promo_codes WHERE code='LATE15'").get()).toEqual(usedBefore);
  });

  // With a limit of 1 the first booking moves used from 0 to 1, and the second is refused because
  // used has reached the limit. Used must stay at 1 and only one booking may exist.
  it('a code expiring today still books; its last use books once, the next booking is refused', async () => {
    const db = await freshDb();
    await db.runAsync("INSERT INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES ('LAST1',10,'percent',?,1,0)", [today()]);
    await createBooking(db, request({ promo: 'LAST1' }));
    await expect(createBooking(db, request({ promo: 'LAST1' }))).rejects.toThrow('This promo code has reached its usage limit.');
    expect(db.raw.prepare("SELECT used, usage_limit FROM promo_codes WHERE code='LAST1'").get()).toEqual({ used: 1, usage_limit: 1 });
    expect(db.raw.prepare('SELECT COUNT(*) n FROM bookings').get()).toEqual({ n: 1 });
  });
});

describe('cancelling a non-refundable rate', () => {
  // Two rooms that differ in their refundable flag. Bookings refer to a room by its name in the
  // details, not by its id.
  const ROOMS = [
    { id: 'r1', name: 'Standard', beds: '1 Queen', guests: 2, priceUSD: 100, refundable: false },
    { id: 'r2', name: 'Deluxe', beds: '1 King', guests: 2, priceUSD: 135, refundable: true },
  ];
  async function withHotel(): Promise<NodeDb> {
    const db = await freshDb();
    await db.runAsync("INSERT INTO listings (id, kind, city_id, title, meta) VALUES ('paris-h1','hotel','paris','Maison Marais',?)", [
      JSON.stringify({ rooms: ROOMS }),
    ]);
    return db;
  }

  // A refund is withheld only when the booking is for a hotel, its listing is found and the named
  // room is marked non-refundable. Where any of these can't be established, the traveller gets the
  // refund.
  it.each([
    ['the Standard room', 'hotel', 'paris-h1', 'Standard', false],
    ['the Deluxe room', 'hotel', 'paris-h1', 'Deluxe', true],
    ['a stay that kept no room (the seeded ones)', 'hotel', 'paris-h1', undefined, true],
    ['a room of a listing that is gone', 'hotel', 'paris-h9', 'Standard', true],
    // only hotel rooms carry terms; a room name elsewhere means nothing
    ['a car with a stray room field', 'car', 'paris-h1', 'Standard', true],
  ] as const)('%s: refundable %p', async (_, type, entityId, room, refund) => {
    const db = await withHotel();
    const { id } = await createBooking(db, request({ type, entityId, details: room ? { room } : {} }));
    // Asked before cancelling, so the answer given beforehand can be held against what the
    // cancellation then does to the payment.
    expect(await refundable(db, id)).toBe(refund);
    await cancelBooking(db, id);
    // The booking becomes Cancelled either way; only the payment differs, staying 'succeeded' when
    // the rate gives nothing back.
    expect(db.raw.prepare('SELECT b.status, p.status pay FROM bookings b JOIN payments p ON p.booking_id=b.id').get()).toEqual({
      status: 'Cancelled',
      pay: refund ? 'refunded' : 'succeeded',
    });
    expect(db.raw.prepare("SELECT body FROM notifications WHERE title='Booking cancelled'").get()).toEqual({
      body: `Maison Marais was cancelled. ${refund ? 'Demo refund issued.' : 'The rate was non-refundable, so no refund was made.'}`,
    });
  });

  it('an unknown booking counts as refundable and cancelling it changes nothing', async () => {
    const db = await withHotel();
    expect(await refundable(db, 'b-missing')).toBe(true);
    await cancelBooking(db, 'b-missing');
    expect(db.raw.prepare('SELECT COUNT(*) n FROM notifications').get()).toEqual({ n: 0 });
  });
});

describe('a booking is all or nothing', () => {
  // one row count per table a booking touches, and the promo's usage
  const footprint = async (db: Db) => {
    // The -1 stands for a query that returned no row, such as a missing promo code, so that it
    // can't pass for a true count of 0.
    const n = async (sql: string) => (await db.getFirstAsync<{ n: number }>(sql))?.n ?? -1;
    return {
      bookings: await n("SELECT COUNT(*) n FROM bookings WHERE status='Confirmed'"),
      cancelled: await n("SELECT COUNT(*) n FROM bookings WHERE status='Cancelled'"),
      paid: await n("SELECT COUNT(*) n FROM payments WHERE status='succeeded'"),
      refunded: await n("SELECT COUNT(*) n FROM payments WHERE status='refunded'"),
      used: await n("SELECT used n FROM promo_codes WHERE code='TRAVEL20'"),
      notes: await n('SELECT COUNT(*) n FROM notifications'),
    };
  };
  const withPromo = async () => {
    const db = await freshDb();
    await db.runAsync("INSERT INTO promo_codes VALUES ('TRAVEL20',20,'percent','2099-01-01',5,0)");
    return db;
  };
  const paidWithPromo = () => request({ quote: quote([{ label: 'Room', usd: 100 }], { promoPct: 20 }), promo: 'TRAVEL20' });

  // The check runs after each forced failure and accepts only the two whole states. Anything
  // between, such as a booking without its payment, matches neither and fails the test.
  it('createBooking: whichever statement fails, the store holds the whole booking or none of it', async () => {
    const none = { bookings: 0, cancelled: 0, paid: 0, refunded: 0, used: 0, notes: 0 };
    const all = { ...none, bookings: 1, paid: 1, used: 1, notes: 1 };
    const seen: string[] = [];
    const statements = await everyFailure(
      withPromo,
      (db) => createBooking(db, paidWithPromo()),
      async (db, n) => {
        const after = await footprint(db);
        expect([none, all]).toContainEqual(after);
        // Records the failure number and the bookings found, so '3:0' means failure 3 left nothing
        // behind. The entries ending in ':0' are counted below to prove that failures really did
        // undo the work.
        seen.push(`${n}:${after.bookings}`);
      },
    );
    // the four writes and their savepoint: every one of them was made to fail
    expect(statements).toBeGreaterThanOrEqual(4);
    expect(seen.filter((s) => s.endsWith(':0')).length).toBeGreaterThanOrEqual(4);
    // An undisturbed run confirms that the 'all' figures are what a successful booking really
    // leaves; the loop alone would also pass if nothing were ever written.
    const clean = await withPromo();
    await createBooking(clean, paidWithPromo());
    expect(await footprint(clean)).toEqual(all);
  });

  it('cancelBooking: the booking, its refund and the notice change together or not at all', async () => {
    const booked = async () => {
      const db = await withPromo();
      await createBooking(db, paidWithPromo());
      return db;
    };
    // Cancelling moves one booking and one payment to their other status and adds a second notice.
    // The promo's used count stays at 1, as a cancelled booking doesn't give its use back.
    const before = { bookings: 1, cancelled: 0, paid: 1, refunded: 0, used: 1, notes: 1 };
    const after = { bookings: 0, cancelled: 1, paid: 0, refunded: 1, used: 1, notes: 2 };
    await everyFailure(
      booked,
      async (db) => {
        // The id is read from the store because the setup hands over only the database, not what
        // createBooking returned.
        const row = await db.getFirstAsync<{ id: string }>('SELECT id FROM bookings');
        await cancelBooking(db, row?.id ?? '');
      },
      async (db) => expect([before, after]).toContainEqual(await footprint(db)),
    );
  });

  // createBooking must not assume it opens the outermost transaction. Only the first of the two
  // bookings carries the promo, hence one use against two bookings, payments and notices.
  it('nests inside a transaction the caller holds, as the seed does', async () => {
    const db = await withPromo();
    await db.withTransactionAsync(async () => {
      await createBooking(db, paidWithPromo());
      await createBooking(db, request());
    });
    expect(await footprint(db)).toMatchObject({ bookings: 2, paid: 2, used: 1, notes: 2 });
  });
});

describe('ensureMethods', () => {
  // The second call finds methods present and adds nothing, and the defaults are expected in this
  // order. Once the table is emptied, the next call fills in all six again.
  it('adds the six defaults once, again only after all were removed', async () => {
    const db = await freshDb();
    await ensureMethods(db, 'u1');
    await ensureMethods(db, 'u1');
    expect(
      db.raw
        .prepare('SELECT label FROM payment_methods')
        .all()
        .map((r) => (r as { label: string }).label),
    ).toEqual(['Visa •••• 4242', 'Mastercard •••• 5555', 'PayPal', 'Apple Pay', 'Google Pay', 'Visa •••• 0002 (demo card that declines)']);
    await db.runAsync('DELETE FROM payment_methods');
    await ensureMethods(db, 'u1');
    expect(db.raw.prepare('SELECT COUNT(*) n FROM payment_methods').get()).toEqual({ n: 6 });
  });
});

describe('displayStatus', () => {
  // Worked out while the tests are being collected, because the table below needs its dates before
  // any test runs.
  const t = today();
  // A confirmed booking is Completed once its end date is past; one ending today is not yet. It
  // reads Upcoming when it starts within 7 days, so day 8 still says Confirmed. Cancelled stays
  // whatever the dates, and without an end date the start date decides.
  it.each([
    ['Confirmed', addDays(t, -3), addDays(t, -1), 'Completed'],
    ['Confirmed', addDays(t, -3), t, 'Upcoming'],
    ['Confirmed', addDays(t, 7), addDays(t, 8), 'Upcoming'],
    ['Confirmed', addDays(t, 8), addDays(t, 9), 'Confirmed'],
    ['Cancelled', addDays(t, -9), addDays(t, -8), 'Cancelled'],
    ['Confirmed', addDays(t, -1), '', 'Completed'],
  ])('%s from %s to %s is %s', (status, start_date, end_date, expected) => {
    expect(displayStatus({ status, start_date, end_date })).toBe(expected);
  });
});

describe('bookingMatches', () => {
  // stored types are upper case; the filters use the lower-case type word
  const hotel = { type: 'HOTEL', status: 'Cancelled', start_date: addDays(today(), 5), end_date: null } as BookingRow;
  // A null filter accepts anything. The status filter goes by the displayed status: this hotel
  // starts in 5 days, inside the Upcoming window, but being cancelled it doesn't match 'Upcoming'.
  it.each([
    [null, null, true],
    ['hotel', null, true],
    ['flight', null, false],
    ['hotel', 'Cancelled', true],
    [null, 'Upcoming', false],
  ] as const)('type %s, status %s: %s', (type, status, expected) => {
    expect(bookingMatches(hotel, type, status)).toBe(expected);
  });
});
