// What a failure says to the person. A write the database, the disk or the
// browser's storage refused carries a message such as "Error code 19:
// constraint failed", which tells a traveller nothing: it is logged for
// whoever looks at the console, and the screen says what happened in words.
import { Refusal } from '../../store/refusal';

export const COULD_NOT_SAVE = 'Voyalo could not save that on this device. Please try again.';

/**
 * The sentence to show for `e`: a refusal's own words, otherwise `fallback`
 * (a write's by default). The technical error goes to the console only.
 */
export function failureText(e: unknown, fallback: string = COULD_NOT_SAVE): string {
  if (e instanceof Refusal && e.message) return e.message;
  console.error(e);
  return fallback;
}
