import { nearestCity } from './near-city';

describe('nearestCity', () => {
  it.each([
    ['central Paris', [48.8566, 2.3522], 'paris'],
    ['a street in Enugu', [6.45, 7.51], 'enugu'],
    ['Brooklyn', [40.68, -73.94], 'newyork'],
    // Kyoto and Tokyo are close; a point in Osaka belongs to Kyoto
    ['Osaka', [34.69, 135.5], 'kyoto'],
    // no city is anywhere near, yet the nearest one still wins over any fallback
    ['the South Pole', [-90, 0], 'melbourne'],
    ['mid-Pacific', [0, -150], 'losangeles'],
  ] as const)('%s gives %s', (_, at, city) => {
    expect(nearestCity(at)).toBe(city);
  });

  it('keeps the first city of the table on an exact tie', () => {
    const east = [0, 10, 'EEE'] as const;
    const west = [0, -10, 'WWW'] as const;
    expect(nearestCity([0, 0], { east, west })).toBe('east');
    expect(nearestCity([0, 0], { west, east })).toBe('west');
  });
});
