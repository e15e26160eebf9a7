import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSession } from '@/services/session';
import { setting } from '@/store/queries';
import { useDb } from '@/ui';
import { dark, light } from '@/ui/theme';

export const SPLASH_MS = 1700;

export function Splash() {
  const db = useDb();
  const router = useRouter();
  const ready = useSession((s) => s.ready);
  const userId = useSession((s) => s.userId);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 900, useNativeDriver: false }).start();
  }, [fade]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const timer = setTimeout(async () => {
      if (userId) return router.replace('/(tabs)');
      const onboarded = await setting(db, 'onboarded', '0');
      if (live) router.replace(onboarded === '1' ? '/auth/login' : '/onboarding');
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, userId, db, router]);

  return (
    <View style={styles.page} testID="splash">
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
