// The browser tests set up faults and marker rows through the store, which
// only the build made for them puts within reach. A plain build would fail
// every such test for no visible reason, so say what to run instead.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function checkTestBuild(dist = 'dist'): void {
  const dir = join(dist, '_expo/static/js/web');
  const entry = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js')) : undefined;
  if (!entry) throw new Error(`No web build in ${dist}/. Run "npm run build:test" first.`);
  if (!readFileSync(join(dir, entry), 'utf8').includes('__voyalo')) {
    throw new Error(`The build in ${dist}/ is not the browser tests' build. Run "npm run build:test" (not "npm run build:web") first.`);
  }
}
