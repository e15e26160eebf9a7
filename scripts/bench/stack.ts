// The same work in the smallest app on the app's own stack (expo-router with
// its stack and tabs, React Native Web, memoised cards, no code of the app's):
// bench/stack-app. Measured against the same plain pages, it shows how much of
// each of the app's ratios the stack costs before the app adds anything.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { allDestinations, buildListings } from '../../src/catalogue/builder';
import { exportWeb, throttled } from './builds';
import { add, heapPerCycle, press, PROBE, timed, typing, type Box, type Marker } from './interactions';
import { DIST, PORTS, root, type Sample } from './options';
import { writeFloorRows } from './startup';

const APP = join(root, 'bench/stack-app');

/** Builds the stack app with the app's own cities and listings, and the rows its first launch writes. */
export async function exportStack() {
  const city = new Map(allDestinations.map((d) => [d.id, d.name]));
  const cities = allDestinations.map(({ id, name, country, region, tagline }) => ({ id, name, country, region, tagline }));
  const listings = buildListings().map(({ id, kind, title, area, category, detail, cityId, priceUSD, rating }) => ({
    id,
    kind,
    title,
    area,
    category,
    detail,
    cityName: city.get(cityId) ?? '',
    priceUSD,
    rating,
  }));
  exportWeb(APP, DIST.stack);
  // fetched by the app as it starts, as the minimal app fetches its rows
  writeFileSync(join(DIST.stack, 'data.json'), JSON.stringify({ cities, listings }));
  await writeFloorRows(DIST.stack);
}

const url = (path: string) => `http://localhost:${PORTS.stack}${path}`;
const GRID: Marker = { path: '^/$', text: 'destinations, each with' };
const OTHER: Marker = { path: '^/other', text: 'Lisbon — 6 Days' };

async function open(browser: Browser, path: string, text: string, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(url(path));
  await page.getByText(text).first().waitFor();
  await throttled(page, rate);
  return page;
}

const BOX_PAGE: Record<Box['name'], [path: string, shows: string]> = {
  'Discover filter': ['/', 'destinations, each with'],
  'category list': ['/list', 'results'],
  search: ['/search', 'Popular searches'],
};

/** One round of a box's words in the stack app. */
export async function stackBox(browser: Browser, rate: number, into: Sample, box: Box) {
  const [path, shows] = BOX_PAGE[box.name];
  const page = await open(browser, path, shows, rate);
  try {
    await page.waitForTimeout(300);
    await typing(page, page.getByRole('textbox'), box.words, into, `stack ${box.name}`);
  } finally {
    await page.context().close();
  }
}

/** Run `i` of the stack app's taps: a tab's first visit 0.3 s after the grid shows and after idle, a card to its page and back. */
export async function stackTaps(browser: Browser, rate: number, into: Sample, i: number) {
  let page = await open(browser, '/', GRID.text as string, rate);
  try {
    await page.waitForTimeout(300);
    add(
      into,
      'stack tab -> first visit, 0.3 s after',
      await timed(page, 'pointerup', () => press(page, page.getByRole('tab', { name: 'Other' })), OTHER),
      true,
    );
  } finally {
    await page.context().close();
  }
  page = await open(browser, '/', GRID.text as string, rate);
  try {
    await page.waitForTimeout(3000);
    add(into, 'stack tab -> first visit after idle', await timed(page, 'pointerup', () => press(page, page.getByRole('tab', { name: 'Other' })), OTHER), true);
    // the grid's tab is still drawn: coming back changes only styles, which the probe does not count as the page changing
    await press(page, page.getByRole('tab', { name: 'Home' }));
    await page.waitForTimeout(600);
    const city = allDestinations[i % 8];
    const card = page.getByRole('button', { name: `${city.name}, ${city.country}.`, exact: false }).first();
    add(into, 'stack card -> page', await timed(page, 'pointerup', () => press(page, card), { path: '^/item$', text: `Hotel ${city.name}` }), true);
    add(into, 'stack -> back', await timed(page, 'pointerup', () => press(page, page.getByRole('button', { name: 'Back', exact: true })), GRID), true);
  } finally {
    await page.context().close();
  }
}

/** Heap growth per cycle over `cycles` openings of a card's page in the stack app and the way back. */
export async function stackCycles(browser: Browser, cycles: number): Promise<number> {
  const page = await open(browser, '/', GRID.text as string, 1);
  try {
    const city = allDestinations[0];
    const card = page.getByRole('button', { name: `${city.name}, ${city.country}.`, exact: false }).first();
    return await heapPerCycle(page, card, /\/item\?id=/, page.getByRole('button', { name: 'Back', exact: true }), cycles);
  } finally {
    await page.context().close();
  }
}

/** The stack app's figure for an app figure, when it has one. */
export function stackOf(key: string): string | null {
  const [what, part] = key.split(': ');
  if (what === 'Discover filter' || what === 'category list' || what === 'search') return `stack ${key}`;
  if (what === 'Explore card -> listing') return `stack card -> page: ${part}`;
  if (what === 'listing -> back to Explore') return `stack -> back: ${part}`;
  if (what === 'tab -> first visit, 0.3 s after Explore') return `stack tab -> first visit, 0.3 s after: ${part}`;
  if (/^tab -> \w+, first visit after idle$/.test(what)) return `stack tab -> first visit after idle: ${part}`;
  return null;
}
