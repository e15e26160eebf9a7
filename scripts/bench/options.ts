// What a bench run was asked for, and where its builds and servers live.
import { join, resolve } from 'node:path';

export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const argv = process.argv.slice(2);
export const args = new Set(argv);
const opt = (name: string) => (argv.includes(name) ? (argv[argv.indexOf(name) + 1] ?? null) : null);
export const beforeRef = opt('--before');
export const RATES = (opt('--rates')?.split(',').map(Number) ?? [1, 4]) as readonly number[];
// a part of the interactions, when working on one of them
const onlyText = opt('--only');
const only = onlyText ? new RegExp(onlyText, 'i') : null;
export const wanted = (name: string) => !only || only.test(name);
// every keystroke's figure as it is taken
export const verbose = args.has('--verbose');
export const root = resolve(__dirname, '../..');
export const out = join(root, 'bench-results');

// The launch timings live only in a build made for them; the production build stays as shipped.
export const DIST = {
  bench: join(out, 'bench-dist'),
  prod: join(out, 'prod-dist'),
  minimal: join(out, 'minimal-dist'),
  before: join(out, 'before-dist'),
  stack: join(out, 'stack-dist'),
};

export const launchArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
// BENCH_PORT moves the five local servers, for machines where these are taken
const P0 = Number(process.env.BENCH_PORT ?? 8096);
export const PORTS = { bench: P0 + 3, now: P0 + 1, minimal: P0 + 2, before: P0, stack: P0 + 4 };
// also the same work in the smallest app on the app's own stack
export const withStack = args.has('--stack');

export type Build = { name: string; port: number };
/** Figures by what they time, in ms. */
export type Sample = Record<string, number[]>;
