import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { addDays, today } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { NewTrip } from './new-trip';

let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  resetRouter();
  resetSession();
});

const created = () =>
  db.raw.prepare("SELECT id, user_id, title, city_id, start_date, end_date FROM trips WHERE id NOT IN ('t-paris','t-tokyo')").all() as {
    id: string;
    user_id: string;
    title: string;
    city_id: string;
    start_date: string;
    end_date: string;
  }[];
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));

async function open(params: Record<string, string> = {}) {
  routeParams.current = params;
  renderWith(db, <NewTrip />);
  await screen.findByText('Where to?', {}, { timeout: 5000 });
  await flush();
}

describe('NewTrip', () => {
  it('from the Paris guide drafts "Paris — 5 Days" two weeks out and opens it in place of the form', async () => {
    await open({ city: 'paris' });
    screen.getByText('Paris (CDG)');
    const start = addDays(today(), 14);
    const create = screen.getByRole('button', { name: 'Create trip' });
    // a quick double tap writes one trip
    fireEvent.press(create);
    fireEvent.press(create);
    await flush();
    const trips = created();
    expect(trips).toEqual([
      { id: expect.any(String), user_id: 'u-demo', title: 'Paris — 5 Days', city_id: 'paris', start_date: start, end_date: addDays(start, 4) },
    ]);
    expect(routerCalls.replace).toEqual([`/trip/${trips[0].id}`]);
    expect(db.raw.prepare('SELECT MAX(day) d, COUNT(*) n FROM trip_items WHERE trip_id=?').get(trips[0].id)).toEqual({ d: 5, n: 23 });
  });

  it('asks for a destination first and creates nothing', async () => {
    await open();
    screen.getByText('Select a city');
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await flush();
    screen.getByText('Choose a destination.');
    expect(created()).toEqual([]);
    expect(routerCalls.replace).toEqual([]);
  });

  it.each([
    [1, 0, 3],
    [14, 13, 68],
  ])('a %d-day trip, still titled "… Days", ends %d days after its start and has %d entries', async (days, span, entries) => {
    resetSession({ userId: 'u-g1' });
    await open({ city: 'tokyo' });
    const step = screen.getByRole('button', { name: days === 1 ? 'Decrease Days' : 'Increase Days' });
    for (let i = 0; i < 13; i++) fireEvent.press(step);
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(60);
    fireEvent.press(chips[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await flush();
    const [trip] = created();
    expect(trip).toMatchObject({ user_id: 'u-g1', title: `Tokyo — ${days} Days`, start_date: today(), end_date: addDays(today(), span) });
    expect(db.raw.prepare('SELECT COUNT(*) n FROM trip_items WHERE trip_id=?').get(trip.id)).toEqual({ n: entries });
  });

  it('a failed write says so, keeps the form and leaves no trip behind', async () => {
    await db.execAsync("CREATE TRIGGER refuse BEFORE INSERT ON trip_items WHEN NEW.day=3 BEGIN SELECT RAISE(ABORT,'disk full'); END");
    await open({ city: 'paris' });
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await flush();
    screen.getByText('The trip could not be created on this device. Nothing was saved; please try again.');
    expect(created()).toEqual([]);
    expect(db.raw.prepare("SELECT COUNT(*) n FROM trip_items WHERE trip_id NOT IN ('t-paris','t-tokyo')").get()).toEqual({ n: 0 });
    expect(routerCalls.replace).toEqual([]);
  });
});
