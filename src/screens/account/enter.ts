import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { signIn } from '@/services/session';
import { useDb } from '@/ui';

/**
 * Makes an account current and opens the tabs. A suspended account stays
 * signed out: the caller decides how to say so, and the screen stays put.
 */
export function useEnter(): (id: string, refused: () => void) => Promise<void> {
  const db = useDb();
  const router = useRouter();
  return useCallback(
    async (id, refused) => {
      if ((await signIn(db, id)) === 'suspended') refused();
      else router.replace('/(tabs)');
    },
    [db, router],
  );
}
