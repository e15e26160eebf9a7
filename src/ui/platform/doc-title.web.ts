import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Names the browser tab after the screen in focus: "Paris · Voyalo", or
 * "Voyalo" for an empty title. Without a title (a page drawn in a sheet over
 * another) the tab keeps the name of the page beneath.
 */
export function useDocTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) document.title = title ? `${title} · Voyalo` : 'Voyalo';
    }, [title]),
  );
}
