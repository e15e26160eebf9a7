// The app's configuration for Expo, read by every build and by the dev server.
//
// Android draws maps with Google Maps, whose SDK closes the app when a map
// opens and the manifest carries no API key. The key is not committed: a
// build reads it from GOOGLE_MAPS_API_KEY (a shell variable, an EAS
// environment variable or an untracked .env.local). `extra.androidMapsKey`
// tells the JavaScript whether one was built in, so the map can show its
// places as a list instead of crashing. iOS draws Apple Maps and needs none.
const LOCATION_TEXT = 'Voyalo uses your approximate location to suggest the nearest demo city.';
const mapsKey = (process.env.GOOGLE_MAPS_API_KEY ?? '').trim();

module.exports = {
  expo: {
    name: 'Voyalo',
    slug: 'voyalo',
    scheme: 'voyalo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Voyalo',
      themeColor: '#141414',
      backgroundColor: '#141414',
      favicon: './assets/favicon.png',
    },
    ios: {
      bundleIdentifier: 'app.voyalo.demo',
      supportsTablet: true,
      infoPlist: { NSLocationWhenInUseUsageDescription: LOCATION_TEXT },
      // only the system's own HTTPS and hashing: nothing to declare for export
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: 'app.voyalo.demo',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#141414' },
      softwareKeyboardLayoutMode: 'resize',
      permissions: ['ACCESS_COARSE_LOCATION'],
      // the approximate position is enough for the nearest city; the rest come
      // with React Native's template or libraries and nothing in the app uses them
      blockedPermissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    plugins: [
      'expo-router',
      'expo-sqlite',
      'expo-image',
      'expo-font',
      'expo-dev-client',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          backgroundColor: '#141414',
          dark: { image: './assets/splash-icon.png', backgroundColor: '#141414' },
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          // the app asks once, in the foreground, and never reads motion
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
    ],
    extra: { androidMapsKey: mapsKey !== '' },
    experiments: { typedRoutes: false },
  },
};
