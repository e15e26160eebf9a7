import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const web = Platform.OS === 'web';

/**
 * Hides or shows again an element kept in the page for later. Hidden, it
 * leaves the flow and takes no room, and it is skipped (CSS
 * content-visibility): not drawn, focused or read, its layout kept, so
 * showing it again costs little more than a frame. Written to the element
 * itself, so showing and hiding needs no render.
 */
export function setKept(node: HTMLElement, shown: boolean, skipped: '' | 'auto' | 'visible' = '') {
  const s = node.style;
  // what a shown element does out of view may change while it stays shown
  if (shown && s.visibility !== 'hidden') {
    if (s.contentVisibility !== skipped) s.contentVisibility = skipped;
    return;
  }
  if ((s.visibility === 'hidden') !== shown) return;
  s.position = shown ? '' : 'absolute';
  s.height = shown ? '' : '0';
  s.visibility = shown ? '' : 'hidden';
  s.contentVisibility = shown ? skipped : 'hidden';
}

/**
 * A part of a screen that stays mounted while out of sight, so that showing
 * it again redraws nothing. On phones it is left out of the layout.
 */
export function Kept({ shown, children, testID }: { shown: boolean; children: ReactNode; testID?: string }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (web && box.current) setKept(box.current as unknown as HTMLElement, shown);
  }, [shown]);
  return (
    <View ref={box} style={web || shown ? null : styles.hidden} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
