// What makes the exported web build an installable app that opens offline:
// icons drawn from the app's own artwork, the web app manifest, the service
// worker with this build's file list, and the page's links to them.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';
import { decodePng, encodePng, scale } from './png.mjs';

const root = resolve(import.meta.dirname, '..');

/** The icons the manifest lists; the maskable one keeps its mark inside the centre safe zone. */
const ICONS = [
  { file: 'icons/icon-192.png', from: 'assets/icon.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', from: 'assets/icon.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', from: 'assets/adaptive-icon.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', from: 'assets/icon.png', size: 180, purpose: null },
];

/** Files a visit never needs offline: build notes and the worker itself. */
const NOT_CACHED = /^(sw\.js|metadata\.json)$|\.map$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function writeIcons(dist) {
  const sources = new Map();
  for (const icon of ICONS) {
    if (!sources.has(icon.from)) sources.set(icon.from, decodePng(readFileSync(join(root, icon.from))));
    mkdirSync(join(dist, 'icons'), { recursive: true });
    writeFileSync(join(dist, icon.file), encodePng(scale(sources.get(icon.from), icon.size)));
  }
}

function writeManifest(dist) {
  // the app config is a script (it reads build settings from the environment), not JSON
  const { web = {}, name } = createRequire(import.meta.url)(join(root, 'app.config.js')).expo;
  const manifest = {
    name: web.name ?? name,
    short_name: web.shortName ?? web.name ?? name,
    description: 'Explore cities, book stays, meals and things to do, and keep your trips, all on this device.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.filter((i) => i.purpose).map((i) => ({ src: `/${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function linkFromPage(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = '<link rel="manifest" href="/manifest.webmanifest"><link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">';
  writeFileSync(file, html.replace('</head>', `${links}</head>`));
}

/** Writes the worker with every file of the build and a version that changes whenever any of them does. */
function writeWorker(dist) {
  const files = filesUnder(dist)
    .map((full) => relative(dist, full).split(sep).join('/'))
    .filter((path) => !NOT_CACHED.test(path))
    .sort();
  const hash = createHash('sha256');
  let bytes = 0;
  for (const path of files) {
    const body = readFileSync(join(dist, path));
    bytes += body.length;
    hash.update(`${path}\0`).update(body);
  }
  const build = { version: hash.digest('hex').slice(0, 16), files: files.map((p) => `/${p}`) };
  const template = readFileSync(join(root, 'scripts/service-worker.js'), 'utf8');
  const line = /^const BUILD = .*$/m;
  if (!line.test(template)) throw new Error('scripts/service-worker.js has lost its BUILD line');
  writeFileSync(join(dist, 'sw.js'), template.replace(line, `const BUILD = ${JSON.stringify(build)};`));
  return { files: files.length, bytes, version: build.version };
}

export function finishWebBuild(dist) {
  writeIcons(dist);
  writeManifest(dist);
  linkFromPage(dist);
  return writeWorker(dist);
}
