// Component tests render without a device; expo-location and safe areas get
// the small stand-ins their libraries recommend.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
