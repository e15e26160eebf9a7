// First-launch benchmark: initDb on an empty store (schema plus seed) against
// a baseline that writes the same rows through the same driver as one
// prepared statement per table in one transaction; plus a warm start (initDb
// on a current store). Runs in Node over better-sqlite3 and in the exported
// web build over expo-sqlite's worker, side by side, and prints medians.
//
//   npm run bench               Node and web (builds the web app if needed)
//   npm run bench -- --node     Node only
//   npm run bench -- --startup  also time the splash's first paint and bundle
//                               size against a minimal Expo app
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { initDb } from '../src/demo/seed';
import { baselineLoad, dumpRows, median } from '../src/bench/launch';
import { openNodeDb } from '../src/store/node-db';
import { findChromium } from '../e2e/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const args = new Set(process.argv.slice(2));
const root = resolve(__dirname, '..');

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

function report(where: string, app: number[], base: number[], warm: number[]) {
  const a = median(app);
  const b = median(base);
  console.log(`\n${where} (${RUNS} runs, medians)`);
  console.log(`  first launch, app       ${fmt(a)}`);
  console.log(`  first launch, baseline  ${fmt(b)}`);
  console.log(`  ratio app / baseline    ${(a / b).toFixed(2)}x`);
  console.log(`  warm start (current)    ${fmt(median(warm))}`);
}

async function nodeBench() {
  const app: number[] = [];
  const base: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const db = openNodeDb();
    let t = performance.now();
    await initDb(db);
    app.push(performance.now() - t);
    t = performance.now();
    await initDb(db);
    warm.push(performance.now() - t);
    const dump = await dumpRows(db);
    const b = openNodeDb();
    t = performance.now();
    await baselineLoad(b, dump);
    base.push(performance.now() - t);
    db.close();
    b.close();
  }
  report('Node, better-sqlite3', app, base, warm);
}

function serve(dir: string, port: number): Promise<ChildProcess> {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir], { env: { ...process.env, PORT: String(port) } });
    child.stdout!.on('data', (d) => String(d).includes('http://') && ok(child));
    child.on('exit', (code) => fail(new Error(`server exited ${code}`)));
  });
}

function exportWeb(projectDir: string, outDir: string, extra: Record<string, string> = {}) {
  execSync(`npx expo export -p web --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extra },
  });
}

// The launch timings live only in a build made for them; the production build stays as shipped.
const benchDist = join(root, 'bench-results/bench-dist');
let benchBuilt = false;
function benchBuild(): string {
  if (!benchBuilt) {
    console.log('building the web app with the benchmark hooks...');
    exportWeb(root, benchDist, { EXPO_PUBLIC_VOYALO_BENCH: '1' });
    benchBuilt = true;
  }
  return benchDist;
}

const bundleBytes = (dir: string) => {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js).reduce((n, f) => n + statSync(join(js, f)).size, 0);
};

const launchArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];

async function webBench() {
  const server = await serve(benchBuild(), 8099);
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto('http://localhost:8099/');
    await page.waitForSelector('[data-testid="store-ready"]', { state: 'attached', timeout: 60_000 });
    const app: number[] = [];
    const base: number[] = [];
    const warm: number[] = [];
    type Bench = { firstLaunch(): Promise<{ ms: number }>; baseline(): Promise<{ ms: number }>; warmStart(): Promise<{ ms: number }> };
    const call = (name: keyof Bench) =>
      page.evaluate(async (n) => (globalThis as unknown as { __voyalo: { bench: Bench } }).__voyalo.bench[n]().then((r) => r.ms), name);
    for (let i = 0; i < RUNS; i++) {
      app.push(await call('firstLaunch'));
      base.push(await call('baseline'));
      warm.push(await call('warmStart'));
    }
    report('Web build, headless Chromium, expo-sqlite worker', app, base, warm);
  } finally {
    await browser.close();
    server.kill();
  }
}

async function firstPaint(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(url);
    // passed as text: the page must not see helpers the TypeScript loader adds
    return await page.evaluate<number>(`new Promise((ok) => {
      const poll = () => {
        const e = performance.getEntriesByName('first-contentful-paint')[0];
        e ? ok(e.startTime) : setTimeout(poll, 20);
      };
      poll();
    })`);
  } finally {
    await browser.close();
  }
}

async function startupBench() {
  // first paint and size are measured on the production build
  const dist = join(root, 'bench-results/prod-dist');
  console.log('\nbuilding the production web app...');
  exportWeb(root, dist);
  const minimalDir = join(root, 'bench/minimal-app');
  const minimalDist = join(root, 'bench-results/minimal-dist');
  console.log('\nbuilding the minimal app...');
  exportWeb(minimalDir, minimalDist);
  const a = await serve(dist, 8097);
  const b = await serve(minimalDist, 8098);
  try {
    const appPaint: number[] = [];
    const minPaint: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appPaint.push(await firstPaint('http://localhost:8097/'));
      minPaint.push(await firstPaint('http://localhost:8098/'));
    }
    console.log(`\nStart-up in headless Chromium (${RUNS} fresh browsers each, medians)`);
    console.log(`  first paint, Voyalo splash   ${fmt(median(appPaint))}`);
    console.log(`  first paint, minimal app     ${fmt(median(minPaint))}`);
    console.log(`  ratio                        ${(median(appPaint) / median(minPaint)).toFixed(2)}x`);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(`  JS bundle, Voyalo            ${kb(bundleBytes(dist))}`);
    console.log(`  JS bundle, minimal app       ${kb(bundleBytes(minimalDist))}`);
  } finally {
    a.kill();
    b.kill();
  }
}

(async () => {
  await nodeBench();
  if (!args.has('--node')) await webBench();
  if (args.has('--startup')) await startupBench();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
