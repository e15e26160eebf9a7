#!/usr/bin/env node
// Exports the web build into dist/. (Metro's experimental tree shaking would
// shrink the bundle further but breaks the database worker's URL, so it is off.)
// `--for-tests` makes the build the browser tests drive: it puts the store on
// a global for their set-ups. Any other build keeps it out of reach.
import { spawnSync } from 'node:child_process';

const forTests = process.argv.includes('--for-tests');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  ...(forTests ? { EXPO_PUBLIC_VOYALO_TEST: '1' } : {}),
};
const args = ['expo', 'export', '-p', 'web', ...process.argv.slice(2).filter((a) => a !== '--for-tests')];
const { status } = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(status ?? 1);
