import * as Location from 'expo-location';
import { FALLBACK_CITY, type CityId } from '@/catalogue/coords';
import { nearestCity } from './near-city';

export interface NearChoice {
  id: CityId;
  /** true when the city comes from the device's own position */
  live: boolean;
}

/** A nearest-city pick needs no fix more precise than a few kilometres, nor a long wait for one. */
export const POSITION_TIMEOUT_MS = 5000;
const RECENT_ENOUGH_MS = 30 * 60_000;

const timeout = (ms: number) => new Promise<null>((resolve) => setTimeout(() => resolve(null), ms));

async function position(): Promise<{ latitude: number; longitude: number } | null> {
  // a position the device already has answers at once
  const last = await Location.getLastKnownPositionAsync({ maxAge: RECENT_ENOUGH_MS }).catch(() => null);
  if (last) return last.coords;
  const fresh = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }).catch(() => null), timeout(POSITION_TIMEOUT_MS)]);
  return fresh?.coords ?? null;
}

/**
 * Picks the Near You city. Location is optional in the demo: a refusal, a
 * failed read or a device that takes too long quietly falls back to the demo city.
 */
export async function locateCity(): Promise<NearChoice> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return { id: FALLBACK_CITY, live: false };
    const coords = await position();
    if (!coords) return { id: FALLBACK_CITY, live: false };
    return { id: nearestCity([coords.latitude, coords.longitude]), live: true };
  } catch {
    return { id: FALLBACK_CITY, live: false };
  }
}
