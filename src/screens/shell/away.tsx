import { useNavigation, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { afterQuiet } from './after-quiet';
import { whenIdle } from './when-idle';

/** Where a screen is in its navigator: shown, just under the one shown (in a stack), or further away. */
type Place = 'front' | 'under' | 'away';

/**
 * One screen of a navigator. In the browser the screens not in front stay in
 * the page behind the one that is. There they are skipped (CSS
 * content-visibility): not drawn, not focusable, not read, yet their layout
 * is kept, so switching back to a tab or going back to a page shows it
 * without laying it out again (`display: none` would throw the layout away,
 * `inert` alone would leave them drawn).
 *
 * In a stack (`keepUnder`), the page just under the one in front is drawn
 * again once the page in front is quiet, and made inert: going back then shows pixels
 * the browser already has, where a skipped page had to be painted again (at
 * 4× CPU Explore's paint was about 40 ms of the way back).
 */
export function Away({
  children,
  scene,
  keepUnder = false,
}: {
  children: ReactNode;
  /** the box's `data-scene`, by which Back finds the screens */
  scene?: string;
  keepUnder?: boolean;
}) {
  const place = usePlace(keepUnder);
  const box = useRef<View>(null);
  // whether the screen has been in front: its layout is then the browser's already
  const shown = useRef(false);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    if (place === 'front') {
      shown.current = true;
      node.inert = false;
      node.style.contentVisibility = '';
      return;
    }
    if (place === 'under') {
      // Skipped while the page over it is drawn and settles, then drawn
      // under it (and made inert) once that page is quiet, so Back shows
      // pixels the browser already has. Drawn at once, it cost the frames of
      // the page in front the layers of the one under (about 15 ms of a
      // listing's first frame at 4× CPU); made inert at once, a whole style
      // pass (about 20 ms); drawn at the first idle moment, its style and
      // paint (about 35 ms) fell among the listing's own late draws; so it
      // waits for the page in front to be quiet.
      node.style.contentVisibility = 'hidden';
      return afterQuiet(node, () => {
        node.inert = true;
        node.style.contentVisibility = '';
      });
    }
    node.inert = false;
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
  }, [place]);
  return (
    <View ref={box} style={styles.scene} {...(scene ? ({ dataSet: { scene } } as object) : null)}>
      {children}
    </View>
  );
}

/**
 * Where this screen is in its own navigator, whatever the navigators around
 * it show. Explore stays in front of its tabs while a listing covers them all
 * (the tabs' box is what is covered), so nothing in it changes on the way to
 * the listing or back: Back can show it again by showing the tabs' box alone,
 * and a push does not draw every tab again to tell it that it is covered.
 */
function usePlace(keepUnder: boolean): Place {
  const navigation = useNavigation();
  const { key } = useRoute();
  const place = useCallback((): Place => {
    const s = navigation.getState();
    const at = s?.routes.findIndex((r) => r.key === key) ?? -1;
    if (!s || at < 0) return 'away';
    if (at === s.index) return 'front';
    return keepUnder && at === s.index - 1 ? 'under' : 'away';
  }, [navigation, key, keepUnder]);
  const subscribe = useCallback((changed: () => void) => navigation.addListener('state', changed), [navigation]);
  return useSyncExternalStore(subscribe, place, place);
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
