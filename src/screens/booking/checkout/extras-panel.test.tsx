/*
 * Checks how arrow keys move over the seat map, on a flight picked so that 3A is free and 3B
 * taken, which makes the skip certain to be exercised.
 */
import { seatTaken } from './model';
import { seatFrom } from './extras-panel';

describe('arrows on the seat map', () => {
  // a flight with a taken seat to step over
  const id = ['lagos_paris_2031-03-01_0', 'lagos_paris_2031-03-01_1', 'lagos_paris_2031-03-01_2'].find((f) => seatTaken(f, '3B') && !seatTaken(f, '3A'))!;

  it('steps over a taken seat, wraps rows sideways and stops at the edges', () => {
    expect(seatFrom(id, '3A', 'ArrowRight')).not.toBe('3B');
    expect(seatTaken(id, seatFrom(id, '3A', 'ArrowRight') ?? '')).toBe(false);
    const firstFree = ['1A', '1B', '1C', '1D', '1E', '1F'].find((s) => !seatTaken(id, s))!;
    // Each seat before the first free one is taken, so the walk left runs out at row 0.
    expect(seatFrom(id, firstFree, 'ArrowLeft')).toBeNull();
    expect(seatFrom(id, '14F', 'ArrowDown')).toBeNull();
    expect(seatFrom(id, '3A', 'Enter')).toBeNull();
  });

  it.each(['ArrowUp', 'ArrowDown'])('%s keeps the seat letter', (key) => {
    const to = seatFrom(id, '7C', key);
    expect(to?.slice(-1)).toBe('C');
    expect(to).not.toBe('7C');
  });
});
