import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** Names the browser tab after the screen in focus: "Paris · Voyalo". */
export function useDocTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      document.title = title ? `${title} · Voyalo` : 'Voyalo';
    }, [title]),
  );
}
