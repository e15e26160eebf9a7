import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { dark, light } from '@/ui/theme';
import { space } from '@/ui';

// One fade for the whole start-up: the wordmark first appears while the store
// opens (a first launch seeds it, which takes a moment) and the splash screen
// that follows carries on from wherever the fade had got to. An animation
// stops when its view unmounts, so every wordmark that mounts runs the rest of
// the fade again; otherwise a warm start would sit at the first frame.
const FADE_MS = 900;
const fade = new Animated.Value(0);
let shown = 0;
fade.addListener(({ value }) => {
  shown = value;
});

function carryOnFading() {
  const rest = Math.max(0, 1 - shown);
  if (rest === 0) return undefined;
  const run = Animated.timing(fade, { toValue: 1, duration: Math.round(FADE_MS * rest), useNativeDriver: false });
  run.start();
  return run;
}

export function SplashArt({ testID }: { testID?: string }) {
  useEffect(() => {
    const run = carryOnFading();
    return () => run?.stop();
  }, []);
  return (
    <View style={styles.page} role="main" testID={testID}>
      <Animated.View style={[styles.center, { opacity: fade }]} testID="splash-words">
        <Animated.Text style={styles.word} accessibilityRole="header">
          VOYALO
        </Animated.Text>
        <Animated.Text style={styles.line}>Go somewhere. Stay somewhere. Do something.</Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.ink, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  center: { alignItems: 'center', gap: space.md + 2 },
  word: { fontSize: 44, letterSpacing: 12, fontWeight: '300', color: light.bg, marginRight: -space.md },
  line: { fontSize: 15, textAlign: 'center', color: dark.sub },
});
