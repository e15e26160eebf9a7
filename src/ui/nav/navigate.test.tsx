/*
 * Checks the guards around a navigating tap. The first group taps rows twice under a faked clock,
 * which decides whether a second tap counts as part of a double tap; its pushes show up in
 * `routerCalls`, since `pushDirect` finds no stack there and leaves them to the router. The second
 * group gives `pushDirect` hand-made navigation objects and looks at the action dispatched, or at
 * the false that hands the path back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { resetRouter, routerCalls } from '@/test-utils';
import { pushDirect, type StackNavigation, useGo } from './navigate';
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
          // The push is recorded before the state change mounts the new row, so that row appears
          // holding this push's number and counts as having come with it.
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
    // Exactly the settling time: the shield holds only while less than 400 ms have passed, so a
    // press at 400 goes through.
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
    // The repeat window is open-ended too: at 500 ms the same path counts as a new push.
    act(() => jest.advanceTimersByTime(500));
    tap('Settings');
    expect(routerCalls.push).toEqual(['/settings', '/settings']);
  });

  it('leaves the controls that were already on screen alone', () => {
    render(<Menu />);
    tap('Settings');
    tap('Help');
    // "Help" was mounted before the push, so its number is older than the latest one, and its path
    // differs from the last, so neither guard stops it.
    expect(routerCalls.push).toEqual(['/settings', '/info/help']);
  });
});

describe('a push made straight to the stack', () => {
  const ROOT = ['(tabs)', 'item/[id]', 'destination/[id]', 'info/[...page]', 'list/[kind]', 'trip/new', 'trip/[id]'];
  function navigators() {
    const dispatch = jest.fn();
    const root: StackNavigation = { getState: () => ({ key: 'root-1', type: 'stack', routeNames: ROOT }), dispatch };
    // a tab's screen: its own navigator holds the tabs, the stack is its parent's
    const tab: StackNavigation = {
      // Not of type "stack", so the search moves on to the parent.
      getState: () => ({ key: 'tabs-1', type: 'tab', routeNames: ['index', 'discover'] }),
      dispatch: jest.fn(),
      getParent: () => root,
    };
    return { tab, dispatch };
  }

  it.each([
    ['/item/paris-h1', 'item/[id]', { id: 'paris-h1' }],
    ['/destination/new%20york', 'destination/[id]', { id: 'new york' }],
    ['/list/experience', 'list/[kind]', { kind: 'experience' }],
  ])('pushes %s onto the stack around the tabs as %s', (path, name, params) => {
    const { tab, dispatch } = navigators();
    expect(pushDirect(tab, path)).toBe(true);
    // For "/destination/new%20york" the value is decoded to "new york", and the parameter's name
    // is cut from between the brackets of "destination/[id]", giving `{ id: 'new york' }`.
    expect(dispatch).toHaveBeenCalledWith({ type: 'PUSH', target: 'root-1', payload: { name, params } });
  });

  // The query, the path of two parts and the tab fail the pattern itself, and the broken escape
  // makes `decodeURIComponent` throw. The other three reach the stack's route names and are turned
  // down there.
  it.each([
    ['a query', '/list/experience?city=paris'],
    ['a path of two parts', '/info/help/more'],
    ['a catch-all screen', '/info/help'],
    ['a screen named as the part is, beside one that takes a parameter', '/trip/new'],
    ['a tab', '/(tabs)/discover'],
    ['an unknown screen', '/nowhere/x'],
    ['a broken escape', '/item/%E0%A4%A'],
  ])('leaves %s to the router', (_, path) => {
    const { tab, dispatch } = navigators();
    expect(pushDirect(tab, path)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves every path to the router where there is no stack to push onto', () => {
    render(<Menu />);
    tap('Help');
    expect(routerCalls.push).toEqual(['/info/help']);
    // A navigator without state is passed over like one that is no stack; having no parent either,
    // it ends the search.
    expect(pushDirect({ getState: () => undefined }, '/item/paris-h1')).toBe(false);
  });
});
