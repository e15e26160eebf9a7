import type { AppUpdate } from './app-update-types';

/** Phones get new builds from their store: nothing to offer here. */
export function useAppUpdate(): AppUpdate {
  return { ready: false, reload: () => {} };
}
