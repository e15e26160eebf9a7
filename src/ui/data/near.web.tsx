import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { NearProps } from './near';

export type { NearProps } from './near';

// Drawn this far ahead of the scroll view's edge, so a block is in place
// before it scrolls in.
const AHEAD = '200px 0px';

/** The element that scrolls it: the first ancestor that scrolls vertically. */
function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let e = node.parentElement; e; e = e.parentElement) {
    const y = getComputedStyle(e).overflowY;
    if (y === 'auto' || y === 'scroll') return e;
  }
  return null;
}

/**
 * A block drawn once it comes near the visible part of its scroll view: a
 * search that finds seven kinds of place draws the rails a person sees, not
 * the five below them. Once drawn it stays drawn while its content (`k`)
 * stays; new content out of sight waits again, in a box of its height.
 */
export function Near({ h, first, k, children }: NearProps): ReactNode {
  const box = useRef<View>(null);
  // whether the block is near the view now, as last reported
  const [near, setNear] = useState(first);
  // the content it was last drawn with
  const [drawnFor, setDrawnFor] = useState<string | null>(null);
  const drawn = first || near || drawnFor === k;
  if (drawn && drawnFor !== k) setDrawnFor(k);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const seen = new IntersectionObserver((entries) => setNear(entries[entries.length - 1].isIntersecting), { root: scrollerOf(node), rootMargin: AHEAD });
    seen.observe(node);
    return () => seen.disconnect();
  }, []);
  return (
    <View ref={box} style={drawn ? undefined : { height: h }}>
      {drawn ? children : null}
    </View>
  );
}
