/*
 * Runs the partner's load and writes directly against a seeded database. The load tests check what
 * is gathered for one owner and how revenue is summed; the write tests go through asRole, which
 * checks the session's role, and then through the ownership check of the write itself. All tests
 * share one database and run in order, so a change that isn't undone is seen by the tests after
 * it.
 */
import { cancelBooking } from '@/services/bookings';
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { getL } from '@/store/queries';
import { resetSession, seededDb } from '@/test-utils';
import { asRole, RoleLost } from '../shell/role-write';
import { loadPartner, NotYours, setHours, setPrice, toggleListing } from './queries';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

// Each test starts as the partner, even after the one that empties the session.
beforeEach(() => resetSession({ userId: 'u-partner', role: 'partner' }));

/**
 * Wraps a write in the role check, as the screen's writes are. The type is borrowed from asRole's
 * third parameter, so the two stay in step.
 */
const asPartner = (task: Parameters<typeof asRole>[2]) => asRole(db, 'partner', task);

describe("the demo partner's load", () => {
  it('gathers its three listings and what guests did with them', async () => {
    const p = await loadPartner(db, 'u-partner');
    expect(p.listings.map((l) => l.id)).toEqual(['bangkok-h4', 'bangkok-x2', 'bangkok-r1']);
    // The hotel appears twice because it has two bookings; the list has one entry per booking, not
    // per listing.
    expect(p.bookings.map((b) => b.entity_id)).toEqual(['bangkok-h4', 'bangkok-x2', 'bangkok-h4', 'bangkok-r1']);
    expect(p.reviews.map((r) => [r.name, r.title])).toEqual(
      expect.arrayContaining([
        ['Nia K.', 'Riverside Grand Hotel'],
        ['Theo M.', 'Riverside Grand Hotel'],
      ]),
    );
    expect(p.conversations).toEqual([
      expect.objectContaining({ user_id: 'u-g1', listing_id: 'bangkok-h4', first_name: 'Nia', title: 'Riverside Grand Hotel' }),
    ]);
    // 295.60 + 392.80 + 79.60; the free table booking has no payment
    expect(p.revenue).toBeCloseTo(768, 6);
  });

  it("keeps a guest's latest message as the conversation's line", async () => {
    // The far-future date makes this message the latest in its conversation, whatever dates the
    // seed uses.
    await db.runAsync("INSERT INTO messages VALUES ('m-late', 'u-g1', 'bangkok-h4', 'host', 'A river-view room is yours.', '2999-01-01T00:00:00.000Z')");
    const p = await loadPartner(db, 'u-partner');
    expect(p.conversations[0].body).toBe('A river-view room is yours.');
    // Removed again because the database is shared with the tests that follow.
    await db.runAsync("DELETE FROM messages WHERE id='m-late'");
  });

  it("drops a cancelled booking's payment from the revenue and keeps the booking", async () => {
    // Reads the amount from the payment row, so the expected drop follows the seed.
    const [b] = await db.getAllAsync<{ id: string; amount: number }>(
      "SELECT b.id, p.amount_usd amount FROM bookings b JOIN payments p ON p.booking_id=b.id WHERE b.entity_id='bangkok-x2'",
    );
    // This cancellation isn't undone, so the test that expects the full 768 has to run before it.
    await cancelBooking(db, b.id);
    const p = await loadPartner(db, 'u-partner');
    expect(p.revenue).toBeCloseTo(768 - b.amount, 6);
    expect(p.bookings.find((x) => x.id === b.id)?.status).toBe('Cancelled');
  });
});

describe('another owner', () => {
  it('with no listings has nothing, not the last partner’s figures', async () => {
    // An owner without listings gets empty lists and zero revenue, and the result still carries
    // the owner's id, by which the screen tells whose data it holds.
    expect(await loadPartner(db, 'u-demo')).toEqual({ owner: 'u-demo', listings: [], bookings: [], reviews: [], conversations: [], revenue: 0 });
  });

  it('has listings whose ids travel as values, quotes and all', async () => {
    await db.runAsync(
      "INSERT INTO listings (id, kind, city_id, title, price_usd, rating, reviews, meta, owner_id, status) VALUES (?, 'hotel', 'oslo', 'Quay House', 80, 4, 1, '{}', 'u-quay', 'hidden')",
      ["o'quay-h1"],
    );
    await db.runAsync(
      "INSERT INTO bookings (id, user_id, type, entity_id, title, start_date, end_date, status, price) VALUES ('b-quay', 'u-g2', 'HOTEL', ?, 'Quay House', '2030-01-01', '2030-01-02', 'Confirmed', 80)",
      ["o'quay-h1"],
    );
    const p = await loadPartner(db, 'u-quay');
    // A hidden listing is still loaded for its owner, who needs to see it to activate it.
    expect(p.listings.map((l) => [l.id, l.status])).toEqual([["o'quay-h1", 'hidden']]);
    expect(p.bookings.map((b) => b.id)).toEqual(['b-quay']);
  });
});

describe('writes', () => {
  it('pause an active listing and activate any other', async () => {
    await asPartner((tx) => toggleListing(tx, 'bangkok-r1', 'u-partner', 'active'));
    expect((await getL(db, 'bangkok-r1'))?.status).toBe('hidden');
    // The stored status is hidden at this point, yet "pending" is passed: the new status follows
    // from the argument, and anything but "active" leads to active.
    await asPartner((tx) => toggleListing(tx, 'bangkok-r1', 'u-partner', 'pending'));
    expect((await getL(db, 'bangkok-r1'))?.status).toBe('active');
  });

  it('change only the opening hours in the stored details', async () => {
    const before = (await getL(db, 'bangkok-r1'))!.meta;
    await asPartner((tx) => setHours(tx, 'bangkok-r1', 'u-partner', ''));
    // An empty text is stored as it is, and the other details of the restaurant survive the write.
    expect((await getL(db, 'bangkok-r1'))!.meta).toEqual({ ...before, hours: '' });
  });

  it("never touch another owner's listing", async () => {
    const before = await getL(db, 'paris-h1');
    // The role check passes here, since the session is a partner's. It is the owner id given to
    // the write that doesn't match the listing, hence NotYours and not RoleLost.
    await expect(asPartner((tx) => setPrice(tx, 'paris-h1', 'u-partner', 1))).rejects.toBeInstanceOf(NotYours);
    await expect(asPartner((tx) => toggleListing(tx, 'paris-h1', 'u-partner', 'active'))).rejects.toBeInstanceOf(NotYours);
    // Compares the whole listing, so a change to any of its fields would fail the test.
    expect(await getL(db, 'paris-h1')).toEqual(before);
  });

  it('store nothing once the session is no longer the partner’s', async () => {
    // The task still names u-partner, but asRole goes by the session and turns the write down with
    // RoleLost.
    useSession.getState().set({ userId: null, role: 'customer' });
    await expect(asPartner((tx) => setPrice(tx, 'bangkok-h4', 'u-partner', 1))).rejects.toBeInstanceOf(RoleLost);
    expect((await getL(db, 'bangkok-h4'))?.price_usd).not.toBe(1);
  });
});
