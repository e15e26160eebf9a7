import * as Location from 'expo-location';
import { FALLBACK_CITY, type CityId } from '@/catalogue/coords';
import { nearestCity } from './near-city';

export interface NearChoice {
  id: CityId;
  /** true when the city comes from the device's own position */
  live: boolean;
}

/**
 * Picks the Near You city. Location is optional in the demo: a refusal or a
 * failed read quietly falls back to the demo city.
 */
export async function locateCity(): Promise<NearChoice> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return { id: FALLBACK_CITY, live: false };
    const { coords } = await Location.getCurrentPositionAsync();
    return { id: nearestCity([coords.latitude, coords.longitude]), live: true };
  } catch {
    return { id: FALLBACK_CITY, live: false };
  }
}
