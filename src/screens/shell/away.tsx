import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { whenIdle } from './when-idle';

/**
 * One screen of a navigator. In the browser the screens not in front stay in
 * the page behind the one that is. There they are skipped (CSS
 * content-visibility): not drawn, not focusable, not read, yet their layout
 * is kept, so switching back to a tab or going back to a page shows it
 * without laying it out again (`display: none` would throw the layout away,
 * `inert` alone would leave them drawn).
 */
export function Away({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  // whether the screen has been in front: its layout is then the browser's already
  const shown = useRef(false);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    if (focused) {
      shown.current = true;
      node.style.contentVisibility = '';
      return;
    }
    // skipped at once, so Tab never reaches it; laid out (below) when idle
    node.style.contentVisibility = 'hidden';
    // Laid out once the page is idle, for a moment shown and then skipped
    // again: a tab drawn ahead of its first visit would otherwise be laid
    // out for the first time on that visit. What it adds while out of sight
    // (the cards a grid builds after its first frame, a heart tapped
    // elsewhere) is laid out the same way, when the page is next idle.
    let cancel = () => {};
    const layOutThenSkip = () => {
      cancel();
      cancel = whenIdle(() => {
        node.style.contentVisibility = '';
        node.getBoundingClientRect();
        node.style.contentVisibility = 'hidden';
      }, 2000);
    };
    // A screen that was just in front keeps the layout it had: laying it out
    // again would cost a page's layout while the one in front is drawn.
    if (!shown.current) layOutThenSkip();
    const changes = new MutationObserver(layOutThenSkip);
    changes.observe(node, { childList: true, subtree: true });
    return () => {
      changes.disconnect();
      cancel();
    };
  }, [focused]);
  return (
    <View ref={box} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
