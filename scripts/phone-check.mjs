#!/usr/bin/env node
// Cheap checks that the phone builds are not broken, without a phone: the
// native projects are generated (expo prebuild) from a copy of the tracked
// files into a temporary folder, and the JavaScript is bundled for Android
// and iOS (Hermes bytecode). A broken native configuration or an import that
// only fails in a phone bundle fails here.
//
// The projects are generated twice for Android: with a Google Maps key set,
// which must land in the manifest (without it the Maps SDK closes the app as
// a map opens), and without one, where the manifest must carry no key and the
// app config must tell the JavaScript so.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const MAPS_KEY = 'phone-check-maps-key';
const base = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
delete base.GOOGLE_MAPS_API_KEY;
const tmp = mkdtempSync(join(tmpdir(), 'voyalo-phone-'));
let ok = true;

function step(what, cmd, args, cwd, env = base) {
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

function check(what, passed) {
  console.log(`${passed ? 'ok  ' : 'FAIL'} ${what}`);
  if (!passed) ok = false;
}

/**
 * The app config a build embeds, written by the same expo-constants script
 * that Gradle and Xcode run; the app reads `extra.androidMapsKey` from it.
 */
function embeddedConfig(copy, env) {
  const out = mkdtempSync(join(tmp, 'embedded-'));
  const r = spawnSync('node', [join(copy, 'node_modules/expo-constants/scripts/getAppConfig.js'), copy, out], { cwd: copy, env, encoding: 'utf8' });
  if (r.status !== 0) {
    console.log(r.stderr.slice(-2000));
    return null;
  }
  return JSON.parse(readFileSync(join(out, 'app.config'), 'utf8'));
}

function sizeOf(dir) {
  let bytes = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    bytes += statSync(p).isDirectory() ? sizeOf(p) : statSync(p).size;
  }
  return bytes;
}

try {
  // a copy of what git tracks, so the working tree is never touched
  const files = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
  const copy = join(tmp, 'app');
  spawnSync('mkdir', ['-p', copy]);
  const tar = spawnSync('sh', ['-c', `tar -cf - --null -T - | tar -xf - -C "${copy}"`], { cwd: root, input: files.join('\0') });
  if (tar.status !== 0) throw new Error('could not copy the project');
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));

  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const keyed = { ...base, GOOGLE_MAPS_API_KEY: MAPS_KEY };
  if (step('expo prebuild (android, ios) with a Maps key', 'npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy, keyed)) {
    const config = embeddedConfig(copy, keyed);
    const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
    check(`android applicationId is ${config?.android?.package}`, gradle.includes(`applicationId '${config?.android?.package}'`));
    const manifest = readFileSync(manifestPath, 'utf8');
    check(
      'android manifest carries the Maps key',
      /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(manifest)?.[1] === MAPS_KEY,
    );
    check('embedded app config tells the app a Maps key is built in', config?.extra?.androidMapsKey === true);
    const unused = (config?.android?.blockedPermissions ?? []).filter((p) =>
      new RegExp(`<uses-permission android:name="${p}"(?! tools:node="remove")`).test(manifest),
    );
    check(`android manifest asks for no blocked permission${unused.length ? ` (asks for ${unused.join(', ')})` : ''}`, unused.length === 0);
    check('ios project exists', existsSync(join(copy, 'ios/Podfile')));
    const plist = readFileSync(join(copy, 'ios/Voyalo/Info.plist'), 'utf8');
    const stray = ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription'].filter((k) =>
      plist.includes(k),
    );
    check(
      `ios Info.plist asks only for location in use${stray.length ? ` (also ${stray.join(', ')})` : ''}`,
      stray.length === 0 && plist.includes('NSLocationWhenInUseUsageDescription'),
    );
    check('ios Info.plist declares no non-exempt encryption', /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist));
  }
  if (step('expo prebuild (android) without a Maps key', 'npx', ['expo', 'prebuild', '--no-install', '--platform', 'android', '--clean'], copy)) {
    check('android manifest carries no Maps key', !readFileSync(manifestPath, 'utf8').includes('com.google.android.geo.API_KEY'));
    check('embedded app config tells the app no Maps key is built in', embeddedConfig(copy, base)?.extra?.androidMapsKey === false);
  }
  for (const platform of ['android', 'ios']) {
    const out = join(tmp, `out-${platform}`);
    if (step(`expo export -p ${platform}`, 'npx', ['expo', 'export', '-p', platform, '--output-dir', out], root)) {
      const js = join(out, '_expo/static/js', platform);
      const bundles = readdirSync(js).map((f) => statSync(join(js, f)).size);
      console.log(`     ${platform} bundle ${bundles.reduce((a, b) => a + b, 0)} bytes, export ${sizeOf(out)} bytes`);
    }
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
console.log(ok ? 'phone builds: ok' : 'phone builds: failed');
process.exit(ok ? 0 : 1);
