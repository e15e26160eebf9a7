// Component tests render without a device; expo-location and safe areas get
// the small stand-ins their libraries recommend (the keyboard library's keeps
// its views and props, without the native keyboard behind them).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Screens render without the router: one stand-in records pushes, replaces and
// backs (`routerCalls`) and serves `routeParams` (both in src/test-utils).
jest.mock('expo-router', () => require('./src/test-utils').routerMock());

// A loaded machine (CI, several suites at once) can take more than the default
// second to answer a real SQL round trip and a redraw; waits get more patience.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
