import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { dark, light, space } from '@/ui/theme';

// One fade for the whole start-up: the wordmark first appears while the store
// opens (a first launch seeds it, which takes a moment) and the splash screen
// that follows carries on from wherever the fade had got to. The fade keeps
// time from the first wordmark drawn, so each one that mounts knows how far
// it has got. It runs outside the app's code, on the phone's render thread or
// as the browser's own animation: drawn frame by frame from JavaScript it took
// the main thread away from a first launch's seeding for most of its length.
const FADE_MS = 900;
let fadeStarted: number | null = null;

/** How far into the fade the start-up is, in milliseconds, starting the clock on the first call. */
function fadeElapsed(now = Date.now()): number {
  fadeStarted ??= now;
  return Math.min(FADE_MS, now - fadeStarted);
}

/** The rest of the fade as a style sheet animation: a negative delay starts it part-way. */
function cssFade(elapsed: number): ViewStyle[] {
  if (elapsed >= FADE_MS) return [{ opacity: 1 }];
  return [styles.fade, { animationDelay: `${-elapsed}ms` } as ViewStyle];
}

function NativeFade({ elapsed, children }: { elapsed: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(elapsed / FADE_MS));
  useEffect(() => {
    if (elapsed >= FADE_MS) return undefined;
    const run = Animated.timing(opacity, { toValue: 1, duration: FADE_MS - elapsed, easing: Easing.linear, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [elapsed, opacity]);
  return (
    <Animated.View style={[styles.center, { opacity }]} testID="splash-words">
      {children}
    </Animated.View>
  );
}

export function SplashArt({ testID }: { testID?: string }) {
  const [elapsed] = useState(() => fadeElapsed());
  const words = (
    <>
      <Animated.Text style={styles.word} accessibilityRole="header">
        VOYALO
      </Animated.Text>
      <Animated.Text style={styles.line}>Go somewhere. Stay somewhere. Do something.</Animated.Text>
    </>
  );
  return (
    <View style={styles.page} role="main" testID={testID}>
      {Platform.OS === 'web' ? (
        <View style={[styles.center, ...cssFade(elapsed)]} testID="splash-words">
          {words}
        </View>
      ) : (
        <NativeFade elapsed={elapsed}>{words}</NativeFade>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the browser reads keyframes only from a sheet made ahead, not from a style made while drawing;
  // the fade starts at a hundredth, not at nothing: text drawn at no opacity is not yet painted
  // for the browser, and the page's first contentful paint waited for the page after the splash
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0.01 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
  page: { flex: 1, backgroundColor: light.ink, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  center: { alignItems: 'center', gap: space.md + 2 },
  word: { fontSize: 44, letterSpacing: 12, fontWeight: '300', color: light.bg, marginRight: -space.md },
  line: { fontSize: 15, textAlign: 'center', color: dark.sub },
});
