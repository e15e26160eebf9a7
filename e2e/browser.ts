// Finds the Chromium that browser tests drive: VOYALO_CHROMIUM when set,
// otherwise the first known name on PATH. Playwright cannot download its own
// browser here, so a missing one is an error with instructions, never a skip.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const fromEnv = process.env.VOYALO_CHROMIUM;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`VOYALO_CHROMIUM points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set VOYALO_CHROMIUM to the full path of a Chromium or Chrome binary.',
  );
}
