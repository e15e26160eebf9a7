// The last screen pushed through the kit, shared by both platforms' press shields.

/** A second push of the same path this soon is the second tap of a double tap. */
const REPEAT_MS = 500;

let last = { path: '', at: -Infinity, seq: 0 };

/** Records a push; false when it only repeats the one just made. */
export function notePush(path: string, at = Date.now()): boolean {
  if (path === last.path && at - last.at < REPEAT_MS) return false;
  last = { path, at, seq: last.seq + 1 };
  return true;
}

/** When the last push was made, and its number: controls drawn after it hold that number. */
export const lastPush = (): { at: number; seq: number } => ({ at: last.at, seq: last.seq });

/** Tests start each case with nothing pushed behind them. */
export function forgetPushes(): void {
  last = { path: '', at: -Infinity, seq: last.seq };
}
