import { Animated, StyleSheet, View } from 'react-native';
import { dark, light } from '@/ui/theme';

// One fade for the whole start-up: the wordmark first appears while the store
// opens (a first launch seeds it, which takes a moment) and the splash screen
// that follows carries on with the same animation instead of starting again.
const fade = new Animated.Value(0);
let started = false;

function startFade() {
  if (started) return;
  started = true;
  Animated.timing(fade, { toValue: 1, duration: 900, useNativeDriver: false }).start();
}

export function SplashArt({ testID }: { testID?: string }) {
  startFade();
  return (
    <View style={styles.page} testID={testID}>
      <Animated.View style={[styles.center, { opacity: fade }]}>
        <Animated.Text style={styles.word} accessibilityRole="header">
          VOYALO
        </Animated.Text>
        <Animated.Text style={styles.line}>Go somewhere. Stay somewhere. Do something.</Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.ink, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { alignItems: 'center', gap: 14 },
  word: { fontSize: 44, letterSpacing: 12, fontWeight: '300', color: light.bg, marginRight: -12 },
  line: { fontSize: 15, textAlign: 'center', color: dark.sub },
});
