// Whether this Android build can draw Google Maps. The answer has to come
// from the configuration the build was made with (embedded in the app), not
// from the one a dev server sends: a build made without a key still crashes
// when a dev server with a key serves it new JavaScript.
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { requireOptionalNativeModule } from 'expo';

/** Reads `extra.androidMapsKey` from an embedded app config: JSON text on Android, an object on iOS. */
export function keyInConfig(manifest: unknown): boolean {
  let config = manifest;
  if (typeof config === 'string') {
    try {
      config = JSON.parse(config);
    } catch {
      return false;
    }
  }
  if (typeof config !== 'object' || config === null || !('extra' in config)) return false;
  const { extra } = config;
  return typeof extra === 'object' && extra !== null && 'androidMapsKey' in extra && extra.androidMapsKey === true;
}

/**
 * True when the build carries a Google Maps key, or runs in Expo Go, which
 * brings its own. Read as each map opens: a few kilobytes of JSON, next to a
 * map's own start-up.
 */
export function androidMapsKey(): boolean {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return true;
  return keyInConfig(requireOptionalNativeModule<{ manifest?: unknown }>('ExponentConstants')?.manifest);
}
