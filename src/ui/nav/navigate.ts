import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { noteNavigation } from './press-shield';

/** Pushes a path onto the screen stack, once per double tap. */
export function useGo(): (path: string) => void {
  const router = useRouter();
  return useCallback(
    (path: string) => {
      if (noteNavigation(path)) router.push(path as never);
    },
    [router],
  );
}
