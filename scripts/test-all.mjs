#!/usr/bin/env node
// Runs every test layer in turn: logic and component tests (Jest), then the
// browser tests (Playwright against the exported web build), and ends with a
// one-line total. Exits non-zero when any layer fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const out = 'test-results';
mkdirSync(out, { recursive: true });
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;
let ok = true;

const jest = run('npx', ['jest', '--json', `--outputFile=${out}/jest.json`]);
if (existsSync(`${out}/jest.json`)) {
  const r = JSON.parse(readFileSync(`${out}/jest.json`, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}
ok &&= jest === 0;

// the browser tests' build: it lets their set-ups reach the store
const build = run('node', ['scripts/build-web.mjs', '--for-tests']);
if (build !== 0) {
  console.error('The web build failed, so the browser tests could not run.');
  ok = false;
  failed += 1;
} else {
  const pw = run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json` });
  if (existsSync(`${out}/e2e.json`)) {
    const r = JSON.parse(readFileSync(`${out}/e2e.json`, 'utf8'));
    passed += r.stats?.expected ?? 0;
    failed += r.stats?.unexpected ?? 0;
  } else if (pw !== 0) {
    failed += 1;
  }
  ok &&= pw === 0;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
