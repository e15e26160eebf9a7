/*
 * Shows the splash art for a fixed time once the session is ready, then replaces itself with the
 * tabs for a signed-in user, or else with sign-in or onboarding, as the stored onboarded flag
 * decides.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useSession } from '@/services/session';
import { setting } from '@/store/queries';
import { useDb } from '@/ui';
import { SplashArt } from './splash-art';

export const SPLASH_MS = 1700;

export function Splash() {
  const db = useDb();
  const router = useRouter();
  const ready = useSession((s) => s.ready);
  const userId = useSession((s) => s.userId);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const timer = setTimeout(async () => {
      if (userId) return router.replace('/(tabs)');
      // This read begins after the timer has fired, when clearTimeout can no longer stop it; the
      // live flag keeps a late answer from navigating.
      const onboarded = await setting(db, 'onboarded', '0');
      if (live) router.replace(onboarded === '1' ? '/auth/login' : '/onboarding');
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, userId, db, router]);

  return <SplashArt testID="splash" />;
}
