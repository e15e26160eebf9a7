/*
 * Mounts a small page that loads through useLoad and draws through LoadState, on one seeded
 * database that the tests share and only read. Props steer the outcome: `fail` makes the first
 * loads throw, and an id without a row makes the load resolve to null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, seededDb } from '@/test-utils';
import { LoadState } from './load-state';
import { Txt } from '../kit/txt';
import { useLoad } from './use-load';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetSession();
  resetRouter();
});

/** A page whose load reads a listing's title; `fail` says how many of the first calls throw. */
function Page({ id, fail = { left: 0 } }: { id: string; fail?: { left: number } }) {
  const state = useLoad(async () => {
    // The count lives on the caller's object, so it outlasts renders: from 1, the first load
    // throws and leaves 0, and the retry reaches the query.
    if (fail.left-- > 0) throw new Error('database is locked');
    const row = await db.getFirstAsync<{ title: string }>('SELECT title FROM listings WHERE id=?', [id]);
    // A missing row has to arrive as null, since LoadState would keep the spinner up for
    // undefined.
    return row ?? null;
  }, [id]);
  return (
    <LoadState state={state} what="This listing" notFound={{ title: 'Listing not found' }}>
      {(row) => <Txt>{row.title}</Txt>}
    </LoadState>
  );
}

describe('a load in its three states', () => {
  it('shows the failure with "Try again", and the data once a retry succeeds', async () => {
    renderWith(db, <Page id="paris-h1" fail={{ left: 1 }} />);
    expect(await screen.findByText('This listing could not be loaded.')).toBeTruthy();
    // the reason is for the console only
    expect(screen.queryByText(/database is locked/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Maison Marais')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says not found for an id that matches nothing, never a blank page', async () => {
    renderWith(db, <Page id="nowhere-h9" />);
    expect(await screen.findByText('Listing not found')).toBeTruthy();
  });

  it('shows a spinner until the first answer', async () => {
    renderWith(db, <Page id="paris-h1" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Lets the pending load settle inside act, so its state update does not land after the test
    // ends.
    await act(async () => {});
  });
});
