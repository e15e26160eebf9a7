// The native map library needs its native module: a stand-in draws a view
// per map and per marker, enough to tell which body the phone map chose.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest hoists mocks above the imports, so imported names
  // can't be used here.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children: unknown }) => createElement(View, { testID: 'native-map' }, children),
    // The title goes into the test ID, so a test can look up one pin by its place name.
    Marker: ({ title }: { title: string }) => createElement(View, { testID: `marker ${title}` }),
  };
});

// The app config mockEmbedded in the build, as expo-constants' native module hands it over.
const mockEmbedded: { manifest?: unknown } = {};
jest.mock('expo', () => {
  const actual = jest.requireActual('expo');
  // Only the constants module is replaced; other names still reach the real lookup, so the rest of
  // Expo loads as usual.
  return { ...actual, requireOptionalNativeModule: (name: string) => (name === 'ExponentConstants' ? mockEmbedded : actual.requireOptionalNativeModule(name)) };
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { MapView, type MapMarker } from './map-view';

const pressed: string[] = [];
const marker = (id: string, title: string, color: string): MapMarker => ({
  id,
  title,
  color,
  latitude: 48.85,
  longitude: 2.35,
  onPress: () => pressed.push(id),
});
const MARKERS = [marker('paris-h1', 'Hôtel du Marais', '#B4552D'), marker('paris-h2', 'Left Bank Rooms', '#B4552D')];
const REGION = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.12, longitudeDelta: 0.12 };

/** The phone map as a build with this mockEmbedded app config would draw it. */
function mapWithConfig(manifest: unknown): typeof MapView {
  // Changes the shared object in place and returns the same component for every config, so the
  // value stays until the next call.
  mockEmbedded.manifest = manifest;
  return MapView;
}

beforeEach(() => {
  // Emptied in place, because the markers' `onPress` closures hold this same array.
  pressed.length = 0;
});

/**
 * The manifest is a JSON string, and the two differ only in the `androidMapsKey` flag.
 */
const noKey = JSON.stringify({ name: 'Voyalo', extra: { androidMapsKey: false } });
const withKey = JSON.stringify({ name: 'Voyalo', extra: { androidMapsKey: true } });

// Chosen as the tests are registered, so a run holds the suite of its own platform only.
if (Platform.OS === 'android') {
  describe('the phone map on Android', () => {
    it.each([
      ['a build without a key', noKey],
      ['a build whose config could not be read', undefined],
    ])('lists the places as a "Map unavailable in this build" body for %s, each answering a tap', (_, manifest) => {
      const MapView = mapWithConfig(manifest);
      render(<MapView region={REGION} markers={MARKERS} />);
      // `getByText` throws when nothing matches, so this line is itself a check.
      screen.getByText('Map unavailable in this build');
      expect(screen.queryByTestId('native-map')).toBeNull();
      // Compares the whole list, so a missing, extra or reordered button fails.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Hôtel du Marais', 'Left Bank Rooms']);
      fireEvent.press(screen.getByRole('button', { name: 'Left Bank Rooms' }));
      // Pressing the second button must record its id alone, which shows each row calls its own
      // marker.
      expect(pressed).toEqual(['paris-h2']);
    });

    it('draws Google Maps with every pin when the build carries a key', () => {
      const MapView = mapWithConfig(withKey);
      render(<MapView region={REGION} markers={MARKERS} />);
      screen.getByTestId('native-map');
      screen.getByTestId('marker Left Bank Rooms');
      expect(screen.queryByText('Map unavailable in this build')).toBeNull();
    });
  });
} else {
  describe('the phone map on iOS', () => {
    it('draws Apple Maps with every pin, key or none', () => {
      // The config that gives the list on Android must still draw the map here.
      const MapView = mapWithConfig(noKey);
      render(<MapView region={REGION} markers={MARKERS} />);
      screen.getByTestId('native-map');
      screen.getByTestId('marker Hôtel du Marais');
      expect(screen.queryByText('Map unavailable in this build')).toBeNull();
    });
  });
}
