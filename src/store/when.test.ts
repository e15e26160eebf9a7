/*
 * Runs `when` against a table of stored stamps with the clock fixed at `NOW`, so no result depends
 * on when the suite runs. The rows go from the newest moment to the oldest and end with text that
 * is no date.
 */
import { when } from './when';

// Sunday 29 March 2026, noon in Paris (the test zone): the clocks went forward at 02:00 that night
const NOW = new Date(2026, 2, 29, 12, 0);
/**
 * Takes local parts with a zero-based month and gives UTC text: 01:30 on 29 March, still UTC+1,
 * becomes 00:30Z, while noon that day is 10:00Z.
 */
const at = (...parts: [number, number, number, number, number, number?]) => new Date(...parts).toISOString();

describe('when', () => {
  it.each([
    ['30 s ago', at(2026, 2, 29, 11, 59, 30), 'Just now'],
    ['a few seconds ahead of this clock', at(2026, 2, 29, 12, 0, 5), 'Just now'],
    ['2 minutes ago', at(2026, 2, 29, 11, 58), '2 min ago'],
    ['59 minutes ago', at(2026, 2, 29, 11, 1), '59 min ago'],
    ['earlier today, before the clocks changed', at(2026, 2, 29, 1, 30), 'Today 01:30'],
    ['yesterday evening, across the short night', at(2026, 2, 28, 18, 40), 'Yesterday 18:40'],
    ['just before midnight the day before', at(2026, 2, 28, 23, 59), 'Yesterday 23:59'],
    ['earlier this week', at(2026, 2, 25, 9, 0), 'Wed 09:00'],
    ['a week ago', at(2026, 2, 22, 10, 0), '22 Mar 10:00'],
    ['last year', at(2025, 11, 31, 20, 0), '31 Dec 2025'],
    ['no moment at all', 'not a time', ''],
  ])('%s reads %j', (_, stamp, text) => {
    expect(when(stamp, NOW)).toBe(text);
  });
});
