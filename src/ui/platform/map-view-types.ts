// The map as the screens see it, on phones and on the web alike.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  /** degrees of latitude shown top to bottom */
  latitudeDelta: number;
  /** degrees of longitude shown side to side */
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  color: string;
  title: string;
  onPress: () => void;
}

export interface MapViewProps {
  /** where the map opens; later changes are ignored (give the view a new key to re-centre) */
  region: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** told whether the map has to do without its tiles (no connection), so the screen can list the places instead */
  onOffline?: (offline: boolean) => void;
}
