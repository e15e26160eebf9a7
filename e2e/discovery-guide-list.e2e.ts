/*
 * Drives the category list and the destination guide in a browser and compares what they show with
 * rows read through `sql`, so expected counts and titles come from the data rather than from
 * numbers written here. A test boots a route first, because `sql` works through the booted page,
 * and then acts on the screen and waits for its text or URL to settle. The small locator helpers
 * are shared by the groups and look the element up afresh on each use, so they stay valid after a
 * filter change or a navigation. The last group audits both screens in each theme, including the
 * list when it is empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { ANY_CARD, boot, listingCard, setTheme, sql } from './helpers';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search this list' });
const resultLine = (page: Page) => page.getByTestId('result-line');
/**
 * `exact` matters because a name otherwise matches as a case-insensitive substring, and a radio
 * whose label merely contains the wanted word would match too.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test.describe('category list', () => {
  test('/list/hotel?city=paris&q=Marais opens as "Hotels · Paris" with only the matching hotels', async ({ page }) => {
    await boot(page, '/list/hotel?city=paris&q=Marais');
    await expect(page.getByRole('heading', { name: 'Hotels · Paris' })).toBeVisible();
    await expect(search(page)).toHaveValue('Marais');
    await expect(radio(page, 'Paris')).toBeChecked();
    // Repeats the expected search in SQL: the term is looked for, in lower case, in title, area,
    // category and detail joined by spaces. A change to which fields the list searches has to be
    // made here as well.
    const matching = await sql<{ title: string }>(
      page,
      "SELECT title FROM listings WHERE status='active' AND kind='hotel' AND city_id='paris' AND instr(lower(title||' '||area||' '||category||' '||detail),'marais')>0",
    );
    const paris = await sql<{ title: string }>(page, "SELECT title FROM listings WHERE status='active' AND kind='hotel' AND city_id='paris'");
    expect(matching.length).toBeGreaterThan(0);
    // Together with the check above, this proves that the search term does something: with no
    // match, or with every Paris hotel matching, the loop below could pass without showing that
    // `q` filters.
    expect(matching.length).toBeLessThan(paris.length);
    await expect(resultLine(page)).toHaveText(`${matching.length} ${matching.length === 1 ? 'result' : 'results'} · demo data`);
    // Goes through all Paris hotels, not just the matches, so a hotel that should have been
    // filtered out is caught as well as one that is missing.
    for (const { title } of paris) {
      const card = listingCard(page, title);
      if (matching.some((m) => m.title === title)) await expect(card).toBeVisible();
      else await expect(card).toHaveCount(0);
    }
  });

  test('"Distance" without a city names the demo home city; choosing a city names it', async ({ page }) => {
    await boot(page, '/list/restaurant');
    await expect(resultLine(page)).toHaveText(/^\d+ results · demo data$/);
    await radio(page, 'Distance').click();
    await expect(radio(page, 'Distance')).toBeChecked();
    await expect(resultLine(page)).toHaveText(/^\d+ results · from demo home city centre · demo data$/);
    await radio(page, 'Lagos').click();
    await expect(page.getByRole('heading', { name: 'Restaurants · Lagos' })).toBeVisible();
    await expect(resultLine(page)).toHaveText(/^\d+ results · from Lagos centre · demo data$/);
  });

  test('"Clear filters" returns to all cities and keeps the sort', async ({ page }) => {
    await boot(page, '/list/hotel?city=paris');
    // The sort, the rating and the search are all moved off their starting values before clearing,
    // so the checks afterwards can tell what was reset (city, rating, search) from what was kept
    // (sort).
    await radio(page, 'Price high to low').click();
    await page.getByRole('button', { name: '4.5+ rated' }).click();
    await expect(page.getByRole('button', { name: '4.5+ rated' })).toHaveAttribute('aria-pressed', 'true');
    await search(page).fill('zzz');
    await expect(page.getByText('Nothing matches')).toBeVisible();
    await expect(resultLine(page)).toHaveText('0 results · demo data');
    await page.getByRole('button', { name: 'Clear filters' }).click();
    const [{ n }] = await sql<{ n: number }>(page, "SELECT COUNT(*) n FROM listings WHERE status='active' AND kind='hotel'");
    await expect(resultLine(page)).toHaveText(`${n} results · demo data`);
    await expect(page.getByRole('heading', { name: 'Hotels', exact: true })).toBeVisible();
    await expect(search(page)).toHaveValue('');
    await expect(radio(page, 'All cities')).toBeChecked();
    await expect(radio(page, 'Price high to low')).toBeChecked();
    await expect(page.getByRole('button', { name: '4.5+ rated' })).toHaveAttribute('aria-pressed', 'false');
    // the dearest hotel of all cities now heads the list
    const [top] = await sql<{ title: string }>(page, "SELECT title FROM listings WHERE status='active' AND kind='hotel' ORDER BY price_usd DESC LIMIT 1");
    await expect(listingCard(page, top.title)).toBeVisible();
  });
});

test.describe('category list rows', () => {
  // The third value only words the test title; the number of columns is not measured.
  for (const [width, height, cols] of [
    [390, 844, 1],
    [1024, 768, 3],
  ] as const) {
    test(`at ${width}×${height} only rows near the view are drawn, ${cols} a row; scrolling draws every card in turn and Tab walks on`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await boot(page, '/list/hotel');
      const [{ n }] = await sql<{ n: number }>(page, "SELECT COUNT(*) n FROM listings WHERE status='active' AND kind='hotel'");
      const cards = page.getByRole('button', { name: ANY_CARD });
      await expect(cards.first()).toBeVisible();
      // Shows that the list holds back rows: if all `n` cards were in the DOM at once, the count
      // would equal `n` and fail this.
      expect(await cards.count()).toBeLessThan(n / 2);
      const labels = () => cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!));
      const atFirst = await labels();
      // the rows follow a scroll a moment later: wait until a card is drawn in view
      const drawnInView = () =>
        expect
          .poll(() => cards.evaluateAll((els) => els.some((e) => e.getBoundingClientRect().bottom > 0 && e.getBoundingClientRect().top < innerHeight)))
          .toBe(true);

      // step down the list half a screen at a time: every card is drawn at some point, in its own place
      const seen = new Set<string>();
      // the list scrolls in the nearest scrolling box around its header
      const scrollTo = (top: number) =>
        resultLine(page).evaluate((line, y) => {
          // Climbs from the result line to the first ancestor whose computed `overflowY` is `auto`
          // or `scroll`. One has to exist: past the root element `parentElement` is null and the
          // lookup throws.
          let e = line.parentElement!;
          while (!['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) e = e.parentElement!;
          e.scrollTop = y;
          return e.scrollHeight;
        }, top);
      const total = await scrollTo(0);
      // Half-screen steps make neighbouring views overlap, so no row is jumped over: at 844 high,
      // `y` runs 0, 422, 844 and so on. The last steps pass the furthest scroll position, where
      // the browser simply stops at the end.
      for (let y = 0; y <= total; y += height / 2) {
        await scrollTo(y);
        await drawnInView();
        for (const l of await labels()) seen.add(l);
        // `toJSON` turns each rect into a plain object that can be passed from the page to the
        // test.
        const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
        // Compares each pair once (`j > i`). The strict comparisons let cards share an edge: one
        // ending at 200 and the next starting at 200 do not overlap.
        const overlaps = boxes.some((a, i) => boxes.some((b, j) => j > i && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom));
        expect(overlaps).toBe(false);
      }
      // Cards are collected by label in a set, so this equality also needs each hotel's label to
      // be distinct.
      expect(seen.size).toBe(n);

      // from the top again, Tab walks past the rows drawn at first
      await scrollTo(0);
      // Waits until exactly the first set of cards is drawn again; otherwise the last card focused
      // below could be one left over from the bottom of the list.
      await expect.poll(labels).toEqual(atFirst);
      const first = atFirst;
      await cards.last().focus();
      const reached = new Set<string>();
      // each card is two stops: the card and its heart
      for (let i = 0; i < 2 * first.length + 6 && reached.size === 0; i++) {
        // The loop ends at the first card outside the initial set. With 6 cards drawn at first it
        // allows at most 18 presses, enough to pass them all from the last one with some to spare.
        await page.keyboard.press('Tab');
        const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
        if (ANY_CARD.test(label) && !first.includes(label)) reached.add(label);
      }
      expect(reached.size).toBeGreaterThan(0);
    });
  }
});

test.describe('destination guide', () => {
  test('opens from its route with its counts, and its buttons lead to their routes', async ({ page }) => {
    await boot(page, '/destination/paris');
    await expect(page.getByRole('heading', { name: 'Paris', exact: true })).toBeVisible();
    await expect(page.getByText('France · Europe')).toBeVisible();
    const counts = await sql<{ kind: string; n: number }>(
      page,
      "SELECT kind, COUNT(*) n FROM listings WHERE city_id='paris' AND status='active' GROUP BY kind",
    );
    // Turns the rows into a lookup by kind. A kind without active listings has no row, so its
    // entry is undefined rather than 0.
    const n = Object.fromEntries(counts.map((c) => [c.kind, c.n]));
    // a count of one reads in the singular (Paris has one event)
    for (const [label, kind, noun] of [
      ['STAY', 'hotel', 'hotel'],
      ['EAT', 'restaurant', 'restaurant'],
      ['DO', 'experience', 'experience'],
      ['SEE', 'attraction', 'attraction'],
      ['MOVE', 'car', 'car rental'],
      ['EVENTS', 'event', 'event'],
      ['WELLNESS', 'wellness', 'spa'],
    ]) {
      // Builds the name from the count: `n.event` of 1 gives "EVENTS: 1 event", while a count of 4
      // for `hotel` would give "STAY: 4 hotels".
      await expect(page.getByRole('button', { name: `${label}: ${n[kind]} ${noun}${n[kind] === 1 ? '' : 's'}` })).toBeAttached();
    }
    expect(n.event).toBe(1);
    await expect(page.getByText('1 event →')).toBeVisible();

    // Ends back on the guide with its heading visible, so calls can follow one another without a
    // click landing on the screen being left.
    const leadsTo = async (name: string, url: RegExp) => {
      await page.getByRole('button', { name, exact: true }).first().click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Paris', exact: true })).toBeVisible();
    };
    await leadsTo('Plan a trip', /\/trip\/new\?city=paris$/);
    await leadsTo('Flights', /\/flights\?to=paris$/);
    await leadsTo('Map', /\/map\?city=paris$/);

    await page.getByRole('button', { name: 'Le Marais', exact: true }).click();
    // A space in a query may be written as `%20` or `+`, and either is accepted.
    await expect(page).toHaveURL(/\/list\/hotel\?city=paris&q=Le(%20|\+)Marais$/);
    await expect(page.getByRole('heading', { name: 'Hotels · Paris' })).toBeVisible();
    await expect(search(page)).toHaveValue('Le Marais');
    await page.goBack();

    await page.getByRole('button', { name: `EAT: ${n.restaurant} restaurants` }).click();
    await expect(page.getByRole('heading', { name: 'Restaurants · Paris' })).toBeVisible();
    await expect(resultLine(page)).toHaveText(`${n.restaurant} results · demo data`);
    await page.goBack();

    await page.getByRole('button', { name: 'See all' }).first().click();
    await expect(page).toHaveURL(/\/list\/hotel\?city=paris$/);
    await expect(resultLine(page)).toHaveText(`${n.hotel} results · demo data`);
  });

  test('the third photo opens the viewer on it; closing keeps the guide on the third photo', async ({ page }) => {
    await boot(page, '/destination/tokyo');
    await expect(page.getByRole('heading', { name: 'Tokyo', exact: true })).toBeVisible();
    // two swipes' worth of sideways scrolling
    await page.getByTestId('gallery-strip').hover();
    await page.mouse.wheel(2 * 390, 0);
    await expect(page.getByRole('img', { name: 'Photo 3 of 5' })).toBeAttached();
    await page.getByRole('button', { name: 'Open gallery' }).nth(2).click();
    const viewer = page.getByTestId('viewer-strip');
    await expect(page.getByRole('button', { name: 'Close gallery' })).toBeVisible();
    // Page index from the scroll offset: 780 / 390 gives 2, the third photo counting from 0.
    // Rounding absorbs a fraction of a pixel.
    await expect.poll(() => viewer.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
    // paging in the viewer leaves the guide's page alone
    await viewer.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.getByRole('button', { name: 'Close gallery' }).click();
    await expect(page.getByRole('button', { name: 'Close gallery' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Photo 3 of 5' })).toBeAttached();
  });
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`a guide and a filtered list have no serious findings (${theme})`, async ({ page, context }) => {
      await prepareAudit(context);
      await boot(page, '/destination/paris');
      await setTheme(page, theme);
      await expect(page.getByRole('heading', { name: 'Paris', exact: true })).toBeVisible();
      await expectAccessible(page, `guide (${theme})`);

      await boot(page, '/list/hotel?city=paris&q=a');
      await radio(page, 'Boutique').click();
      await page.getByRole('button', { name: 'Wi-Fi' }).click();
      await radio(page, 'Distance').click();
      // The distance wording appears once the sort has taken effect, so the audit sees the
      // filtered list rather than the one before it.
      await expect(resultLine(page)).toHaveText(/from Paris centre/);
      await expectAccessible(page, `filtered list (${theme})`);

      await search(page).fill('zzz');
      await expect(page.getByText('Nothing matches')).toBeVisible();
      await expectAccessible(page, `empty list (${theme})`);
    });
  }
});
