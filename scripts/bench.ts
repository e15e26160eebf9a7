// Benchmark of the app as a person meets it, in Node and in headless Chromium
// at full speed and with the CPU slowed 4x (a mid-range phone). Every figure
// is set against a floor measured in the same run, the two taking turns run
// by run at each rate:
//  - first launch, in a fresh page (empty store, cold worker and engine), to
//    a usable Explore, against a minimal Expo app that fetches the same rows
//    and writes them in one transaction; the store's own first launch and
//    warm start inside a warm page and in Node, against the same rows written
//    as multi-row inserts;
//  - first paint against the minimal app; the first download (the page, its
//    scripts, the database worker and wasm, and the seed's chunk);
//  - memory: script heap kept per open/back cycle over 100 cycles;
//  - keystrokes in Discover's filter, a category list and search, each against
//    a plain page doing that box's own work; taps: a listing from Explore and
//    back, each tab's first visit tapped 0.3 s after Explore shows and after
//    three idle seconds, against a plain page's push, back and home.
// With --before <git ref> the same run also builds that commit and
// alternates with it. With --stack the same work is also done in the smallest
// app on the app's own stack (bench/stack-app), taking turns with the others,
// and a table sets it and the app against the same floors. The table is
// printed and written to bench-results/.
//
//   npm run bench                       everything
//   npm run bench -- --node             Node launch figures only
//   npm run bench -- --before HEAD~3    also against an earlier commit
//   npm run bench -- --stack            also the stack app (about twice as long)
//   npm run bench -- --interactions     only the keystrokes and taps
//   npm run bench -- --interactions --only search --rates 4
//                                       only the boxes or taps whose name matches, at 4x
//   npm run bench -- ... --verbose      also prints each keystroke's figure
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/browser';
import { buildBefore, exportWeb, serve } from './bench/builds';
import { floorOf, plainBox, plainCycles, plainTaps } from './bench/floors';
import { appBox, appCycles, appTaps, BOXES, ROUNDS } from './bench/interactions';
import { args, beforeRef, DIST, launchArgs, PORTS, RATES, root, RUNS, wanted, withStack, type Build, type Sample } from './bench/options';
import { exportStack, stackBox, stackCycles, stackOf, stackTaps } from './bench/stack';
import { firstDownload, firstPaint, freshLaunch, nodeBench, servedEncoding, storeLaunch, writeFloorRows, type Download } from './bench/startup';
import { compared, finish, fmt, kb, pct, say, table, type Compared } from './bench/table';

/** Runs each of `runs` in turn, and which goes first changes each time: at 4x whichever goes second runs up to a tenth slower. */
async function inTurn(i: number, runs: (() => Promise<unknown>)[]) {
  for (const run of i % 2 ? [...runs].reverse() : runs) await run();
}

(async () => {
  say(`# Voyalo benchmark, ${new Date().toISOString()}`);
  say(`${RUNS} runs each; CPU rates ${RATES.join('x, ')}x (Chrome's CPU throttling); ${beforeRef ? `before = ${beforeRef}` : 'no earlier build'}`);
  await nodeBench();
  if (args.has('--node')) return finish();

  // the launch figures need the build with the benchmark hooks and the minimal app
  const launch = !args.has('--interactions');
  if (launch) {
    console.log('building the web app with the benchmark hooks...');
    exportWeb(root, DIST.bench, { EXPO_PUBLIC_VOYALO_BENCH: '1' });
  }
  console.log('building the production web app...');
  exportWeb(root, DIST.prod);
  if (launch) {
    console.log('building the minimal app...');
    exportWeb(join(root, 'bench/minimal-app'), DIST.minimal);
    await writeFloorRows(DIST.minimal);
  }
  if (withStack) {
    console.log('building the stack app...');
    await exportStack();
  }
  if (beforeRef) buildBefore(beforeRef);

  const servers = [await serve(DIST.prod, PORTS.now)];
  if (launch) servers.push(await serve(DIST.bench, PORTS.bench), await serve(DIST.minimal, PORTS.minimal));
  if (beforeRef) servers.push(await serve(DIST.before, PORTS.before));
  if (withStack) servers.push(await serve(DIST.stack, PORTS.stack));
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    const builds: Build[] = [{ name: 'now', port: PORTS.now }, ...(beforeRef ? [{ name: 'before', port: PORTS.before }] : [])];
    if (launch) await startup(browser, builds);
    await interactions(browser, builds);
    if (wanted('memory')) await memory(browser, builds);
  } finally {
    await browser.close();
    servers.forEach((s) => s.kill());
  }
  finish();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});

async function startup(browser: Browser, builds: Build[]) {
  const fresh: Compared[] = [];
  for (const rate of RATES) {
    const { app, base, stacked } = await freshLaunch(browser, rate, withStack);
    fresh.push({ name: `${rate}x: page -> usable Explore`, floor: 'minimal app writing the same rows', app, base });
    if (withStack) fresh.push({ name: `${rate}x: stack app, rows then tabs and grid`, floor: 'minimal app writing the same rows', app: stacked, base });
  }
  compared('First launch in a fresh page: navigation to the first frame of a usable Explore (ms)', fresh);

  const store = [];
  for (const rate of RATES) store.push({ rate, ...(await storeLaunch(browser, rate)) });
  say(`\nThe store's first launch inside a warm page, expo-sqlite worker (${RUNS} runs, medians)`);
  table(
    ['CPU', 'first launch', 'floor (multi-row)', 'launch / floor', 'warm start'],
    store.map((l) => [`${l.rate}x`, fmt(l.app), fmt(l.base), `${(l.app / l.base).toFixed(2)}x`, fmt(l.warm)]),
  );

  // first paint, alternating builds in fresh browser contexts
  const paint: Compared[] = [];
  for (const rate of RATES) {
    const got: Sample = { now: [], before: [], minimal: [] };
    for (let i = 0; i < RUNS; i++) {
      await inTurn(i, [
        ...builds.map((b) => async () => got[b.name].push(await firstPaint(browser, `http://localhost:${b.port}/`, rate))),
        async () => got.minimal.push(await firstPaint(browser, `http://localhost:${PORTS.minimal}/`, rate)),
      ]);
    }
    paint.push({ name: `${rate}x: splash`, floor: 'minimal app', app: got.now, base: got.minimal });
    if (beforeRef) paint.push({ name: `${rate}x: splash, before`, floor: 'minimal app', app: got.before, base: got.minimal });
  }
  compared('First contentful paint, fresh browser context each (ms)', paint);

  const dl = { now: firstDownload(DIST.prod), minimal: firstDownload(DIST.minimal), ...(beforeRef ? { before: firstDownload(DIST.before) } : {}) } as Record<
    string,
    Download
  >;
  say(
    `\nFirst download: index.html, its scripts, the database worker and wasm, and the seed's chunk (brotli q9 as scripts/serve.mjs sends it: ${await servedEncoding(PORTS.now, DIST.prod)})`,
  );
  table(
    ['build', 'raw', 'brotli', 'gzip', 'brotli / minimal', 'loaded later'],
    Object.entries(dl).map(([k, d]) => [k, kb(d.raw), kb(d.br), kb(d.gzip), `${(d.br / dl.minimal.br).toFixed(2)}x`, d.lazy.join(', ') || '-']),
  );
}

async function interactions(browser: Browser, builds: Build[]) {
  for (const rate of RATES) {
    const got: Record<string, Sample> = Object.fromEntries(builds.map((b) => [b.name, {}]));
    const floor: Sample = {};
    const stack: Sample = {};
    // each box: a round in each build and on its floor in turn
    for (const box of BOXES) {
      if (!wanted(box.name)) continue;
      for (let r = 0; r < ROUNDS; r++) {
        await inTurn(r, [
          ...builds.map((b) => () => appBox(browser, b, rate, got[b.name], box)),
          () => plainBox(browser, rate, floor, box),
          ...(withStack ? [() => stackBox(browser, rate, stack, box)] : []),
        ]);
      }
    }
    // taps: one run of each build and of the floor in turn, so a host that speeds up or slows down meets all alike
    if (wanted('tab') || wanted('listing')) {
      for (let i = 0; i < RUNS; i++) {
        await inTurn(i, [
          ...builds.map((b) => () => appTaps(browser, b, rate, got[b.name], i)),
          () => plainTaps(browser, rate, floor, i),
          ...(withStack ? [() => stackTaps(browser, rate, stack, i)] : []),
        ]);
      }
    }
    for (const b of builds) {
      const keys = Object.keys(got[b.name]);
      if (!keys.length) continue;
      compared(
        `Interactions at ${rate}x CPU, 390x844, ${b.name} build (ms)`,
        keys.map((k) => {
          const [f, what] = floorOf(k) ?? ['', '-'];
          return { name: k, floor: what, app: got[b.name][k], base: floor[f] ?? [] };
        }),
      );
    }
    if (withStack) againstStack(rate, got.now, stack, floor);
  }
}

/** The app's figures beside the stack app's, each over the same plain floor. */
function againstStack(rate: number, app: Sample, stack: Sample, floor: Sample) {
  const p50 = (xs: number[] | undefined) => (xs?.length ? pct(xs, 50) : NaN);
  const rows = Object.keys(app).flatMap((k) => {
    const s = stackOf(k);
    const f = floorOf(k)?.[0];
    if (!s || !f || !stack[s]) return [];
    const [a, st, pl] = [p50(app[k]), p50(stack[s]), p50(floor[f])];
    return [[k, fmt(a), fmt(st), fmt(pl), `${(a / pl).toFixed(2)}x`, `${(st / pl).toFixed(2)}x`, `${app[k].length} / ${stack[s].length} / ${floor[f].length}`]];
  });
  say(`\nThe app and the smallest app on its stack, over the same plain floors, at ${rate}x CPU (p50)`);
  table(['', 'app', 'stack app', 'plain floor', 'app / floor', 'stack app / floor', 'runs (app / stack / floor)'], rows);
}

/** Script heap kept per open/back cycle, after a full collection, over 100 cycles at full speed. */
async function memory(browser: Browser, builds: Build[]) {
  const CYCLES = 100;
  const rows: [string, number][] = [['plain page', await plainCycles(browser, CYCLES)]];
  if (withStack) rows.push(['stack app', await stackCycles(browser, CYCLES)]);
  for (const b of builds) rows.push([b.name, await appCycles(browser, b, CYCLES)]);
  const floor = rows[0][1];
  say(`\nMemory: script heap kept per open/back cycle (${CYCLES} cycles, after a full collection)`);
  table(
    ['', 'per cycle', 'against the plain page'],
    rows.map(([name, bytes]) => [name, `${(bytes / 1024).toFixed(1)} KB`, floor > 0 ? `${(bytes / floor).toFixed(1)}x` : '-']),
  );
}
