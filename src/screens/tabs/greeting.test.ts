/*
 * Checks both sides of noon and 18:00 and the ends of the day, using local times as greeting does.
 */
import { greeting } from './greeting';

describe('greeting', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(greeting(new Date(2025, 5, 1, h, m))).toBe(text);
  });
});
