// A radio group is one stop on the Tab key's way through a page, however many
// choices it holds (a checkout's day strip has 45): Tab lands on the checked
// radio, or on the first when none is, the arrows move along the group and
// check as they go, and Space checks the radio in focus.
import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { RadioKeys, UseRadioStops } from './radio-keys-types';

const GROUP = '[role="radiogroup"]';

/** The radios that belong to a group itself, in page order, skipping disabled ones. */
function radiosOf(group: Element): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (r) => r.closest(GROUP) === group && r.getAttribute('aria-disabled') !== 'true',
  );
}

// the radio an arrow key is moving to: its focus checks it, a Tab or a click's does not
let arrowedTo: EventTarget | null = null;

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export const radioKeys: RadioKeys = (onPress) => ({
  onKeyDown(e) {
    if (e.key === ' ') {
      // Space would scroll the page as well
      e.preventDefault();
      onPress();
      return;
    }
    const me = e.currentTarget as HTMLElement;
    const group = me.closest(GROUP);
    if (!group || !(e.key in STEPS || e.key === 'Home' || e.key === 'End')) return;
    e.preventDefault();
    const radios = radiosOf(group);
    const at = radios.indexOf(me);
    const n = radios.length;
    const to = e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : (at + STEPS[e.key] + n) % n;
    const next = radios[to];
    if (!next || next === me) return;
    arrowedTo = next;
    try {
      next.focus();
    } finally {
      arrowedTo = null;
    }
  },
  onFocus(e) {
    if (arrowedTo !== null && arrowedTo === e.currentTarget) onPress();
  },
});

export const useRadioStops: UseRadioStops = () => {
  const ref = useRef<View | null>(null);
  // after every draw of the group: a choice made anywhere (a tap, a key, the
  // screen itself) moves the stop with it
  useLayoutEffect(() => {
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return;
    const radios = radiosOf(group);
    const stop = radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const r of radios) r.tabIndex = r === stop ? 0 : -1;
  });
  return ref;
};
