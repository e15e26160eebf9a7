import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { noteNavigation } from './press-shield';

/** What a screen's navigation object offers for a push made straight to the stack. */
export interface StackNavigation {
  getState?: () => { key: string; type: string; routeNames: string[] } | undefined;
  getParent?: () => StackNavigation | undefined;
  dispatch?: (action: { type: 'PUSH'; target: string; payload: { name: string; params: Record<string, string> } }) => void;
}

// "/item/paris-h1": a screen named "item/[id]" with id "paris-h1"
const ONE_PARAM = /^\/([a-z-]+)\/([^/?#]+)$/;

/**
 * Pushes "/{screen}/{value}" onto the nearest stack around `navigation` that
 * has a screen "{screen}/[{param}]", as the router would, without reading the
 * path against every route first: at 4× CPU that reading was about a third
 * of a tap that opens a listing. False for any other path (a query, a tab,
 * a nested one) and where there is no such stack: the router takes those.
 */
export function pushDirect(navigation: StackNavigation | undefined, path: string): boolean {
  const m = ONE_PARAM.exec(path);
  if (!m) return false;
  const [, screen, raw] = m;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return false;
  }
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    const state = nav.getState?.();
    if (state?.type !== 'stack' || !nav.dispatch) continue;
    // a screen of that very name ("trip/new") goes before one that takes a parameter ("trip/[id]")
    if (state.routeNames.includes(`${screen}/${value}`)) return false;
    const name = state.routeNames.find((r) => r.startsWith(`${screen}/[`) && r.endsWith(']') && !r.includes('/', screen.length + 1) && !r.includes('...'));
    if (!name) continue;
    nav.dispatch({ type: 'PUSH', target: state.key, payload: { name, params: { [name.slice(screen.length + 2, -1)]: value } } });
    return true;
  }
  return false;
}

/** Pushes a path onto the screen stack, once per double tap. */
export function useGo(): (path: string) => void {
  const router = useRouter();
  const navigation = useNavigation() as StackNavigation;
  return useCallback(
    (path: string) => {
      if (noteNavigation(path) && !pushDirect(navigation, path)) router.push(path as never);
    },
    [router, navigation],
  );
}
