/*
 * Drives the load hooks through small probe components and checks what reaches the screen. Most
 * tests hand a component promises whose timing they control, change an input, the account or call
 * `reload`, then look at the text or count the draws. The session store is shared by the tests, so
 * those whose result depends on the account set it first. `act` lets effects and settled promises
 * reach the screen before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text } from 'react-native';
import type { Loaded } from './use-load';
import { useFocusLoad, useLoad } from './use-load';
import { useSession } from '@/services/session';

/**
 * The executor runs inside the Promise constructor, so `resolve` is assigned before it is
 * returned; that is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Probe({ input, loads }: { input: string; loads: Record<string, Promise<string>> }) {
  // A new `input` gives the hook a new `reload`, and its effect then starts another read.
  const { data } = useLoad(() => loads[input], [input]);
  return <Text>{data ?? 'loading'}</Text>;
}

describe('useLoad', () => {
  it('keeps the newest request: an older, slower answer is dropped', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    const loads = { a: a.promise, b: b.promise };
    const { rerender } = render(<Probe input="a" loads={loads} />);
    rerender(<Probe input="b" loads={loads} />);
    // The newer request answers first. It took number 2 when `b` was drawn, so it matches the
    // counter and is shown.
    await act(async () => b.resolve('result of b'));
    // The request for `a` holds number 1 while the counter stands at 2, so its answer is ignored.
    await act(async () => a.resolve('result of a'));
    expect(screen.getByText('result of b')).toBeOnTheScreen();
    expect(screen.queryByText('result of a')).toBeNull();
  });
});

describe('an early load', () => {
  // A failure wins over data here, so an error shows even if an earlier load had succeeded.
  function Early({ id, load }: { id: string; load: (id: string) => Promise<string> }) {
    const { data, error } = useLoad(() => load(id), [id], { early: true });
    return <Text>{error ? `failed: ${error.message}` : (data ?? 'loading')}</Text>;
  }

  it('starts while the screen is first drawn, and is read once for it', async () => {
    const started: string[] = [];
    const load = jest.fn((id: string) => {
      started.push(id);
      return Promise.resolve(`page ${id}`);
    });
    // the read has begun by the time the first draw is done, before any effect
    function Spy() {
      // Drawn after its sibling `Early` in the same pass, and not redrawn when `Early` changes its
      // own state, so the text keeps the count from the first draw. A load begun in an effect
      // would leave it at `started 0`.
      return <Text>{`started ${started.length}`}</Text>;
    }
    render(
      <>
        <Early id="a" load={load} />
        <Spy />
      </>,
    );
    expect(screen.getByText('started 1')).toBeOnTheScreen();
    expect(await screen.findByText('page a')).toBeOnTheScreen();
    // The first `reload` takes over the promise begun during the draw instead of calling `load`
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads again for a new input', async () => {
    const load = jest.fn((id: string) => Promise.resolve(`page ${id}`));
    const { rerender } = render(<Early id="a" load={load} />);
    expect(await screen.findByText('page a')).toBeOnTheScreen();
    rerender(<Early id="b" load={load} />);
    expect(await screen.findByText('page b')).toBeOnTheScreen();
    // The early promise serves `a` alone; once taken it is cleared, so `b` calls the current
    // `load`.
    expect(load.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk is gone'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists: `startLoad` turns it into a rejection, so both cases
        // end in the same error state.
        throw new Error('disk is gone');
      },
    ],
  ])('that %s shows the failure on the screen', async (_, load) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<Early id="a" load={load} />);
      expect(await screen.findByText('failed: disk is gone')).toBeOnTheScreen();
      // Node reports unhandled rejections once the microtasks have drained, so the test waits a
      // turn of the event loop before checking that none came.
      await new Promise((r) => setImmediate(r));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('signing in or out', () => {
  function Account({ reads }: { reads: Record<string, Promise<string>> }) {
    // a load that does not list the account among its inputs: it reads again all the same
    const { data } = useLoad(() => reads[useSession.getState().userId ?? 'out'], []);
    return <Text>{data ?? 'loading'}</Text>;
  }

  it.each([
    ['signing out', 'u-ana', null],
    ['another account signing in', 'u-ana', 'u-ben'],
  ])('after %s, nothing of the previous account stays on screen, even while the new read runs', async (_, from, to) => {
    const next = deferred<string>();
    // The first account's read is already settled while the next stays pending. Signing out gives
    // the keys `u-ana` and `out`; the other case gives `u-ana` and `u-ben`.
    const reads = { [from]: Promise.resolve(`note of ${from}`), [to ?? 'out']: next.promise };
    act(() => useSession.setState({ userId: from }));
    render(<Account reads={reads} />);
    expect(await screen.findByText(`note of ${from}`)).toBeTruthy();
    act(() => useSession.setState({ userId: to }));
    // Checked while `next` is still pending: data tagged with another account is hidden at once,
    // not when its replacement arrives.
    expect(screen.queryByText(`note of ${from}`)).toBeNull();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => next.resolve('signed-out view'));
    expect(screen.getByText('signed-out view')).toBeOnTheScreen();
  });

  it('drops an answer read for the previous account that arrives after the change', async () => {
    const late = deferred<string>();
    const reads = { 'u-ana': late.promise, out: Promise.resolve('signed-out view') };
    act(() => useSession.setState({ userId: 'u-ana' }));
    render(<Account reads={reads} />);
    act(() => useSession.setState({ userId: null }));
    // Signing out has already started a second read, so this answer carries an outdated number and
    // is dropped.
    await act(async () => late.resolve('note of u-ana'));
    expect(await screen.findByText('signed-out view')).toBeTruthy();
    expect(screen.queryByText('note of u-ana')).toBeNull();
  });
});

describe('the load handed on whole', () => {
  it('is the same object while nothing in it changed, so a memoised part skips the redraws around it', async () => {
    const drawn: Loaded<string>[] = [];
    // `memo` compares props by identity, so one new `load` object would add an entry to `drawn`.
    const Part = memo(function Part({ load }: { load: Loaded<string> }) {
      drawn.push(load);
      return <Text>{load.data ?? 'loading'}</Text>;
    });
    function Screen() {
      const load = useLoad(async () => 'rows', []);
      const [letters, setLetters] = useState('');
      return (
        <>
          <Text onPress={() => setLetters((l) => `${l}a`)}>{`typed ${letters}`}</Text>
          <Part load={load} />
        </>
      );
    }
    render(<Screen />);
    // An empty async `act` lets the load settle, so the count taken next includes the draw that
    // shows `rows`.
    await act(async () => {});
    expect(screen.getByText('rows')).toBeOnTheScreen();
    const before = drawn.length;
    // Each press changes `letters` and redraws `Screen`, while `Part` must stay as it was.
    await act(async () => screen.getByText('typed ').props.onPress());
    await act(async () => screen.getByText('typed a').props.onPress());
    expect(drawn.length).toBe(before);
  });
});

describe('a reload behind shown data', () => {
  function Rows({ rows, onRender }: { rows: { n: number }[] | undefined; onRender: (data: unknown) => void }) {
    // Called during the draw itself, so `seen` gains one entry per draw of `Rows`.
    onRender(rows);
    return <>{rows ? rows.map((r) => r.n).join(',') : 'loading'}</>;
  }
  function Counted({ read, onRender }: { read: () => Promise<{ n: number }[]>; onRender: (data: unknown) => void }) {
    const state = useLoad(read, []);
    return (
      <Text onPress={state.reload}>
        <Rows rows={state.data} onRender={onRender} />
      </Text>
    );
  }

  it('draws nothing again when it finds the same rows, and shows new rows when they differ', async () => {
    let rows = [{ n: 1 }, { n: 2 }];
    const seen: unknown[] = [];
    // Copies the rows on each read, so only a comparison by content can find them equal. It looks
    // up `rows` when called, so the later reassignment reaches the next reload.
    render(<Counted read={async () => rows.map((r) => ({ ...r }))} onRender={(d) => seen.push(d)} />);
    await act(async () => {});
    const first = seen.at(-1);
    const renders = seen.length;
    await act(async () => screen.getByText('1,2').props.onPress());
    // fresh objects with the same rows: not one more render
    expect(seen.length).toBe(renders);
    rows = [{ n: 3 }];
    await act(async () => screen.getByText('1,2').props.onPress());
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(seen.at(-1)).not.toBe(first);
  });

  it('tells rows kept in a map apart', async () => {
    // a catalogue held per kind: a listing gone from one kind is a new load
    let rows = new Map([['hotel', [1, 2]]]);
    function ByKind() {
      const state = useLoad(async () => new Map(rows), []);
      return <Text onPress={state.reload}>{state.data ? JSON.stringify([...state.data]) : 'loading'}</Text>;
    }
    render(<ByKind />);
    await act(async () => {});
    // Plain JSON would write both maps as `{}` and keep the old listing; spread into entries,
    // `[["hotel",[1,2]]]` and `[["hotel",[1]]]` differ.
    rows = new Map([['hotel', [1]]]);
    await act(async () => screen.getByText('[["hotel",[1,2]]]').props.onPress());
    expect(screen.getByText('[["hotel",[1]]]')).toBeOnTheScreen();
  });
});

describe('a screen drawn ahead of its visit', () => {
  // out of focus: the router stand-in's screens are otherwise always in front
  const router = jest.requireMock('expo-router') as { useNavigation: () => unknown; useFocusEffect: (f: () => void) => void };
  const inFront = { useNavigation: router.useNavigation, useFocusEffect: router.useFocusEffect };
  beforeEach(() => {
    router.useNavigation = () => ({ isFocused: () => false });
    // With focus effects silenced, a load can only come from the hook's own effect on creation or
    // on a changed input.
    router.useFocusEffect = () => {};
  });
  afterEach(() => Object.assign(router, inFront));

  function Trips() {
    const who = useSession((s) => s.userId);
    const { data } = useFocusLoad(() => Promise.resolve(`trips of ${who ?? 'nobody'}`), [who]);
    return <Text>{data ?? 'loading'}</Text>;
  }

  it('reads again for the account signed in while it is out of sight', async () => {
    act(() => useSession.setState({ userId: null }));
    render(<Trips />);
    expect(await screen.findByText('trips of nobody')).toBeOnTheScreen();
    // the session is read after the tab was drawn
    act(() => useSession.setState({ userId: 'u-ana' }));
    // `who` went from null to `u-ana`, which makes a new `reload`. The screen counts as read since
    // it was drawn ahead, so it reads again without focus.
    expect(await screen.findByText('trips of u-ana')).toBeOnTheScreen();
  });
});
