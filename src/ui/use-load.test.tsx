// Checks that useLoad shows the newest request's result when answers arrive out of order, using
// promises the test settles by hand.
jest.mock('expo-router', () => require('@/test-utils').routerMock());

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useLoad } from './use-load';

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when this
 * returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Probe({ input, loads }: { input: string; loads: Record<string, Promise<string>> }) {
  // A changed input makes useLoad load again, which is how the rerender starts the second request.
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
    await act(async () => b.resolve('result of b'));
    // The older request settles last; without the sequence check its result would replace b's.
    await act(async () => a.resolve('result of a'));
    expect(screen.getByText('result of b')).toBeTruthy();
    expect(screen.queryByText('result of a')).toBeNull();
  });
});
