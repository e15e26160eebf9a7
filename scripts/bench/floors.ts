// The floors: plain pages with no framework doing each measured piece of
// work on this machine, timed with the same probe as the app.
import type { Browser, Page } from 'playwright-core';
import { allDestinations, buildListings } from '../../src/catalogue/builder';
import { plainPage } from '../../src/bench/plain-page';
import { plainList, plainSearch, type PlainListing } from '../../src/bench/plain-lists';
import { throttled } from './builds';
import { add, heapPerCycle, press, PROBE, timed, typing, type Box, type Marker } from './interactions';
import type { Sample } from './options';

const PLAIN = 'http://floor.bench/';
const SEARCH_KINDS = ['hotel', 'restaurant', 'experience', 'attraction', 'event', 'car', 'wellness'];

let pages: Record<Box['name'], string> | null = null;
function plainPages(): Record<Box['name'], string> {
  if (pages) return pages;
  const city = new Map(allDestinations.map((d) => [d.id, d.name]));
  const listings: PlainListing[] = buildListings().map((l) => ({ ...l, cityName: city.get(l.cityId) ?? '' }));
  pages = {
    'Discover filter': plainPage(allDestinations),
    'category list': plainList(
      listings.filter((l) => l.kind === 'experience'),
      'Experiences',
    ),
    search: plainSearch(listings, allDestinations, SEARCH_KINDS),
  };
  return pages;
}

async function openPlain(browser: Browser, html: string, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  await context.route(PLAIN, (r) => r.fulfill({ contentType: 'text/html', body: html }));
  const page = await context.newPage();
  await page.goto(PLAIN);
  await throttled(page, rate);
  return page;
}

const BOX_FLOOR: Record<Box['name'], string> = {
  'Discover filter': '56 cards, filtered',
  'category list': 'every experience, filtered',
  search: '953 listings, 8 a kind',
};

/** The floor an app figure is measured against, and what that floor does; null for none. */
export function floorOf(key: string): [floor: string, what: string] | null {
  const [what, part] = key.split(': ');
  if (what in BOX_FLOOR) return [`plain ${key}`, BOX_FLOOR[what as Box['name']]];
  if (what === 'Explore card -> listing') return [`plain card -> page: ${part}`, 'a listing-sized page'];
  if (what === 'listing -> back to Explore') return [`plain -> back: ${part}`, 'grid kept drawn'];
  if (what.startsWith('tab')) return [`plain -> home: ${part}`, 'grid kept drawn'];
  return null;
}

/** One round of a box's words on its floor. */
export async function plainBox(browser: Browser, rate: number, into: Sample, box: Box) {
  const page = await openPlain(browser, plainPages()[box.name], rate);
  try {
    await page.waitForTimeout(300);
    await typing(page, page.getByRole('textbox'), box.words, into, `plain ${box.name}`);
  } finally {
    await page.context().close();
  }
}

/** Run `i` of the plain page's taps: a card to its page, out by Back (the history steps back), then by Home (a new entry, as a tab makes). */
export async function plainTaps(browser: Browser, rate: number, into: Sample, i: number) {
  const page = await openPlain(browser, plainPages()['Discover filter'], rate);
  try {
    await page.waitForTimeout(300);
    const list: Marker = { path: '^/$', text: 'destinations, each with' };
    const city = allDestinations[i % 8];
    const card = page.getByRole('button', { name: `${city.name}, ${city.country}.`, exact: false }).first();
    for (const [way, name] of [
      ['back', 'Back'],
      ['home', 'Home'],
    ] as const) {
      add(into, 'plain card -> page', await timed(page, 'pointerup', () => press(page, card), { path: '^/item$', text: `Hotel ${city.name}` }), true);
      add(into, `plain -> ${way}`, await timed(page, 'pointerup', () => press(page, page.getByRole('button', { name, exact: true })), list), true);
      await page.waitForTimeout(300);
    }
  } finally {
    await page.context().close();
  }
}

/** Heap growth per cycle over `cycles` openings of the plain page's card and the way back. */
export async function plainCycles(browser: Browser, cycles: number): Promise<number> {
  const page = await openPlain(browser, plainPages()['Discover filter'], 1);
  try {
    const city = allDestinations[0];
    const card = page.getByRole('button', { name: `${city.name}, ${city.country}.`, exact: false }).first();
    return await heapPerCycle(page, card, /\/item$/, page.getByRole('button', { name: 'Back', exact: true }), cycles);
  } finally {
    await page.context().close();
  }
}
