import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { resetRouter, routerCalls } from '@/test-utils';
import { useGo } from './navigate';
import { Row } from '../kit/row';

beforeEach(() => {
  jest.useFakeTimers();
  resetRouter();
});
afterEach(() => jest.useRealTimers());

/** Profile's "Settings" row, and the screen it pushes with "Reset Demo Data" where the finger is. */
function Pushing({ onReset }: { onReset: () => void }) {
  const go = useGo();
  const [pushed, setPushed] = useState(false);
  // a screen of its own: a new row, not the old one relabelled
  if (pushed) return <Row key="settings" label="Reset Demo Data" onPress={onReset} />;
  return (
    <>
      <Row
        label="Settings"
        onPress={() => {
          go('/settings');
          setPushed(true);
        }}
      />
      <Row label="Help" onPress={() => go('/info/help')} />
    </>
  );
}

function Menu() {
  const go = useGo();
  return (
    <>
      <Row label="Settings" onPress={() => go('/settings')} />
      <Row label="Help" onPress={() => go('/info/help')} />
    </>
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a double tap that navigates', () => {
  it('does not reach the screen it pushed; that screen answers once it has settled', () => {
    const onReset = jest.fn();
    render(<Pushing onReset={onReset} />);
    tap('Settings');
    tap('Reset Demo Data');
    expect(onReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    tap('Reset Demo Data');
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(routerCalls.push).toEqual(['/settings']);
  });

  it('pushes a row’s screen once, and again after a pause', () => {
    render(<Menu />);
    tap('Settings');
    tap('Settings');
    expect(routerCalls.push).toEqual(['/settings']);
    act(() => jest.advanceTimersByTime(500));
    tap('Settings');
    expect(routerCalls.push).toEqual(['/settings', '/settings']);
  });

  it('leaves the controls that were already on screen alone', () => {
    render(<Menu />);
    tap('Settings');
    tap('Help');
    expect(routerCalls.push).toEqual(['/settings', '/info/help']);
  });
});
