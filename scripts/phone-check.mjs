#!/usr/bin/env node
// Cheap checks that the phone builds are not broken, without a phone: the
// native projects are generated (expo prebuild) from a copy of the tracked
// files into a temporary folder, and the JavaScript is bundled for Android
// and iOS (Hermes bytecode). A broken native configuration or an import that
// only fails in a phone bundle fails here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const tmp = mkdtempSync(join(tmpdir(), 'voyalo-phone-'));
let ok = true;

function step(what, cmd, args, cwd) {
  const t = Date.now();
  const r = spawnSync(cmd, args, { cwd, env, encoding: 'utf8' });
  const passed = r.status === 0;
  console.log(`${passed ? 'ok  ' : 'FAIL'} ${what} (${((Date.now() - t) / 1000).toFixed(1)} s)`);
  if (!passed) {
    console.log(r.stdout.slice(-4000), r.stderr.slice(-4000));
    ok = false;
  }
  return passed;
}

try {
  // a copy of what git tracks, so the working tree is never touched
  const files = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
  const copy = join(tmp, 'app');
  spawnSync('mkdir', ['-p', copy]);
  const tar = spawnSync('sh', ['-c', `tar -cf - --null -T - | tar -xf - -C "${copy}"`], { cwd: root, input: files.join('\0') });
  if (tar.status !== 0) throw new Error('could not copy the project');
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));

  if (step('expo prebuild (android, ios)', 'npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy)) {
    const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
    const pkg = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.package;
    if (!gradle.includes(`applicationId '${pkg}'`)) {
      console.log(`FAIL android applicationId is not ${pkg}`);
      ok = false;
    }
    if (!existsSync(join(copy, 'ios/Podfile'))) {
      console.log('FAIL ios project missing');
      ok = false;
    }
  }
  for (const platform of ['android', 'ios']) {
    step(`expo export -p ${platform}`, 'npx', ['expo', 'export', '-p', platform, '--output-dir', join(tmp, `out-${platform}`)], root);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
console.log(ok ? 'phone builds: ok' : 'phone builds: failed');
process.exit(ok ? 0 : 1);
