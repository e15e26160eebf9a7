#!/usr/bin/env node
// Exports the web build into dist/. (Metro's experimental tree shaking would
// shrink the bundle further but breaks the database worker's URL, so it is off.)
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
};
const args = ['expo', 'export', '-p', 'web', ...process.argv.slice(2)];
const { status } = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(status ?? 1);
