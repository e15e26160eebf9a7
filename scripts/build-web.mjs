#!/usr/bin/env node
// Exports the web build into dist/ (or --output-dir), then adds the manifest,
// icons and service worker that make it installable and able to open offline.
// (Metro's experimental tree shaking would shrink the bundle further but
// breaks the database worker's URL, so it is off.) `--for-tests` makes the
// build the browser tests drive: it puts the store on a global for their
// set-ups. Any other build keeps it out of reach.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { finishWebBuild } from './web-extras.mjs';

const forTests = process.argv.includes('--for-tests');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  ...(forTests ? { EXPO_PUBLIC_VOYALO_TEST: '1' } : {}),
};
const extra = process.argv.slice(2).filter((a) => a !== '--for-tests');
const at = extra.findIndex((a) => a === '--output-dir' || a === '-o');
const dist = resolve(at >= 0 ? extra[at + 1] : 'dist');
const { status } = spawnSync('npx', ['expo', 'export', '-p', 'web', ...extra], { stdio: 'inherit', env });
if (status !== 0) process.exit(status ?? 1);
const { files, bytes, version } = finishWebBuild(dist);
console.log(`Service worker ${version}: ${files} files precached, ${(bytes / 1024).toFixed(0)} KiB`);
