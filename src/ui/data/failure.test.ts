/*
 * Pins down which words a failure puts on screen: an error that is not a Refusal gives the
 * fallback sentence and is logged, while a Refusal gives its own message and logs nothing.
 */
import { Refusal } from '@/store/refusal';
import { COULD_NOT_SAVE, failureText } from './failure';

describe('failureText', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records them; restoring after each test
    // lets the refusal case start with no calls counted.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // what the browser's database worker and better-sqlite3 throw
  it.each([
    ['a constraint', Object.assign(new Error('Error code 19: UNIQUE constraint failed: payment_methods.id'), { code: 'ERR_INTERNAL_SQLITE_ERROR' })],
    ['an unopenable file', new Error('Error code 14: unable to open database file')],
    ['a thrown text', 'disk I/O error'],
    ['nothing at all', undefined],
  ])('%s reads as the plain sentence, and the error goes to the console', (_, e) => {
    expect(failureText(e)).toBe(COULD_NOT_SAVE);
    expect(failureText(e, 'Flights could not be searched. Try again.')).toBe('Flights could not be searched. Try again.');
    expect(logged).toHaveBeenCalledWith(e);
  });

  it("shows a refusal's own words", () => {
    expect(failureText(new Refusal('This trip is no longer in your trips.'))).toBe('This trip is no longer in your trips.');
    expect(logged).not.toHaveBeenCalled();
  });
});
