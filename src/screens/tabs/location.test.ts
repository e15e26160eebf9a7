// Checks how locateCity turns a device position into a city, with expo-location mocked so that
// permission is granted in every test. Each test programs one of the two position reads, then
// looks at the chosen id and at whether it counts as live.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  Accuracy: { Low: 2 },
}));

import * as Location from 'expo-location';
import { locateCity, POSITION_TIMEOUT_MS } from './location';

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

beforeEach(() => {
  // The default is a resolved null, not a bare mock, because position() calls catch on the
  // returned promise; null then sends it on to the fresh read.
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});

describe('the Near You position', () => {
  it('takes a recent position the device already has, without waiting for a new fix', async () => {
    lastKnown.mockResolvedValue(at(35.68, 139.69));
    await expect(locateCity()).resolves.toEqual({ id: 'tokyo', live: true });
    expect(current).not.toHaveBeenCalled();
  });

  it('falls back to the demo city when the device takes too long', async () => {
    jest.useFakeTimers();
    try {
      current.mockReturnValue(new Promise(() => {}));
      const pick = locateCity();
      // The async variant lets the awaited permission and last-known reads finish first, since the
      // timeout is registered after them.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await expect(pick).resolves.toEqual({ id: 'enugu', live: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks only for a coarse fix', async () => {
    current.mockResolvedValue(at(48.86, 2.35));
    await expect(locateCity()).resolves.toEqual({ id: 'paris', live: true });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });
});
