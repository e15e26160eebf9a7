/*
 * Drives the search and map screens as a person would, through roles, labels and the keyboard, and
 * checks what they show against rows read from the app's own database. Each test opens its route
 * with `boot`, so it starts from a freshly loaded page. The search tests follow a term from the
 * box to the results, to the lists and items they lead to, and to the `recent` row in `settings`.
 * The map tests build the expected pin titles with a query and compare them with the page in
 * order. The offline and accessibility groups rely on no map tiles loading on the machine.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { ANY_CARD, boot, destCard, listingCard, setTheme, sql } from './helpers';

/**
 * A string name matches any part of the label, ignoring case, so on the map this would also find
 * the picker's "Search city or airport" box. Use it on the search page.
 */
const box = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * The exact match matters: a loose "Destinations" would also find "Suggested destinations", and
 * the idle sections could not be told from the results.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('Search', () => {
  test('one letter keeps the idle sections; the second runs the search', async ({ page }) => {
    await boot(page, '/search');
    // The letters below go through the page's keyboard to whatever has focus, so the box must have
    // taken it first.
    await expect(box(page)).toBeFocused();
    await page.keyboard.type('p');
    await expect(heading(page, 'Popular searches')).toBeVisible();
    await expect(heading(page, 'Suggested destinations')).toBeVisible();
    await page.keyboard.type('a');
    await expect(heading(page, 'Destinations')).toBeVisible();
    // A role locator passes over elements hidden from assistive technology, so a count of 0 means
    // "not exposed", not "not in the document". That is why Tab is tried separately further down.
    await expect(heading(page, 'Popular searches')).toHaveCount(0);
    // back under two characters, the results go at once
    await page.keyboard.press('Backspace');
    await expect(heading(page, 'Popular searches')).toBeVisible();
    await expect(heading(page, 'Destinations')).toHaveCount(0);
    // the results kept out of sight are never reached by Tab: it walks the idle sections
    const stops: (string | null)[] = [];
    // Starting from the box, each press records one stop. A stop inside any results container is
    // recorded as "a hidden result", so a failing comparison names the cause instead of showing
    // some card's label.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[data-testid^="search-results"]') ? 'a hidden result' : (document.activeElement?.getAttribute('aria-label') ?? null),
        ),
      );
    }
    expect(stops).toEqual(['Clear', 'Paris', 'Tokyo', 'Beach']);
  });

  test('"paris" shows the Paris card with its seven rows; "See all" searches the trimmed term', async ({ page }) => {
    await boot(page, '/search');
    // Spaces at both ends and mixed case: the card must still match Paris, while the link at the
    // end of the test keeps the typed case and drops only the spaces.
    await box(page).fill('  pArIs ');
    const card = page.getByTestId('exact-card');
    await expect(card.getByRole('heading', { name: 'Paris' })).toBeVisible();
    await expect(card.getByText('France · everything in one place')).toBeVisible();
    const rows = card.getByRole('button');
    // This assertion retries until the rows are there. The labels are then read once, with no
    // retry, so the wait has to come first.
    await expect(rows).toHaveCount(7);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'STAY 3 hotels',
      'EAT 2 restaurants',
      'DO 2 experiences',
      'SEE 2 attractions',
      'MOVE 5 car rentals',
      'EVENTS 1 upcoming events',
      'WELLNESS 2 spas',
    ]);
    await expect(heading(page, 'Destinations')).toBeVisible();
    await expect(destCard(page, 'Paris')).toBeVisible();
    // Paris names no hotel itself; its sights and cars say "Paris" in their details
    await expect(heading(page, 'Attractions')).toBeVisible();
    await expect(heading(page, 'Cars')).toBeVisible();
    // No contradiction with "STAY 3 hotels" above: the card counts what the city has, while the
    // result sections hold listings whose own text matches the term.
    await expect(heading(page, 'Hotels')).toHaveCount(0);
    // nothing is remembered by browsing the results
    await page.getByRole('button', { name: 'See all' }).last().click();
    // `pArIs` arrives without its spaces but in the case it was typed, and as `q`, a text search,
    // not as `city`.
    await expect(page).toHaveURL(/\/list\/car\?q=pArIs$/);
    // An empty result means the `recent` row does not exist at all. Neither typing a term nor
    // following "See all" writes it.
    expect(await sql(page, "SELECT value FROM settings WHERE key='recent'")).toEqual([]);
  });

  test('a row of the card opens the city list; "par" shows Paris without a card', async ({ page }) => {
    await boot(page, '/search');
    // Part of a name is enough for the destination card but not for the exact card, which appears
    // once the whole name is typed.
    await box(page).fill('par');
    await expect(destCard(page, 'Paris')).toBeVisible();
    await expect(page.getByTestId('exact-card')).toHaveCount(0);
    await box(page).fill('paris');
    await page.getByRole('button', { name: 'MOVE 5 car rentals' }).click();
    // The card's rows filter by city id, unlike "See all", which carries the typed text in `q`.
    await expect(page).toHaveURL(/\/list\/car\?city=paris$/);
  });

  test('a rail draws the cards in view, and the rest as Tab moves along it or it is scrolled', async ({ page }) => {
    await boot(page, '/search');
    await box(page).fill('hotel');
    await expect(heading(page, 'Hotels')).toBeVisible();
    // The filter keeps rails that hold at least one drawn card matching `ANY_CARD`, and takes the
    // first of them. `cards` below is looked up afresh at each use, so its count grows as the rail
    // draws more.
    const rail = page
      .getByTestId('card-rail')
      .filter({ has: page.getByRole('button', { name: ANY_CARD }) })
      .first();
    const cards = rail.getByRole('button', { name: ANY_CARD });
    // at 390 points wide, one card whole and the next in part
    await expect(cards).toHaveCount(2);
    // Tab through the rail: every one of its eight cards takes focus in turn
    await cards.first().focus();
    // A set, because the count wanted is of different cards: focus landing twice on one label adds
    // nothing.
    const reached = new Set<string>();
    // The label is read before Tab is pressed, so the card focused above counts as the first.
    // Thirty rounds leave room for stops that are not cards, and end the loop if a card never
    // takes focus.
    for (let i = 0; i < 30 && reached.size < 8; i++) {
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      if (ANY_CARD.test(label)) reached.add(label);
      await page.keyboard.press('Tab');
    }
    expect(reached.size).toBe(8);
    await expect(cards).toHaveCount(8);

    // on a fresh page, a rail opens as soon as it is scrolled
    await boot(page, '/search');
    // The reload matters: the rail above has been drawn in full by now, and only an untouched one
    // can show that scrolling alone draws more.
    await box(page).fill('sea');
    const other = page
      .getByTestId('card-rail')
      .filter({ has: page.getByRole('button', { name: ANY_CARD }) })
      .first();
    // Waits for the starting state, so the growth checked below can only come from the scroll.
    await expect(other.getByRole('button', { name: ANY_CARD })).toHaveCount(2);
    await other.evaluate((el) => el.scrollBy({ left: 200 }));
    await expect.poll(() => other.getByRole('button', { name: ANY_CARD }).count()).toBeGreaterThan(2);
  });

  test('rails below the first screenful draw as they scroll near, in the room kept for them; Tab reaches their cards', async ({ page }) => {
    await boot(page, '/search');
    await box(page).fill('pa');
    const results = page.getByTestId('search-results:pa');
    // Eight headings are the destinations and seven kinds, all present from the start even though
    // most of their rails are not drawn yet.
    await expect(results.getByRole('heading')).toHaveCount(8);
    const cards = results.getByRole('button', { name: ANY_CARD });
    // at 844 high the destinations and two kinds are in sight, two cards each; five kinds wait
    await expect(cards).toHaveCount(4);
    // Three rails but four matching cards: the two kinds give two each, and the destinations'
    // cards are not among those `ANY_CARD` finds.
    await expect(results.getByTestId('card-rail')).toHaveCount(3);
    // Measures anew at each call. The first value is taken after the four cards have settled, so
    // both measurements describe a finished layout.
    const height = () => results.evaluate((e) => e.getBoundingClientRect().height);
    const before = await height();
    await results.getByRole('heading').last().scrollIntoViewIfNeeded();
    // the last kind's rail, now in sight, is drawn; rails scrolled past at once need not be
    await expect(results.getByTestId('card-rail').last().getByRole('button', { name: ANY_CARD }).first()).toBeInViewport();
    // Read once without retrying, which works because the line above has already waited for a card
    // of the last rail.
    expect(await cards.count()).toBeGreaterThan(4);
    // the waiting rails kept their room: nothing below moved
    expect(await height()).toBe(before);

    // Tab from the last drawn rail walks on into the rails below, their cards included
    await boot(page, '/search');
    await box(page).fill('pa');
    await expect(cards).toHaveCount(4);
    // `results` and `cards` are descriptions, not elements, so they still work after the reload.
    // The wait for four cards keeps `last()` from picking a card while the rails are still being
    // drawn.
    await cards.last().focus();
    const reached = new Set<string>();
    // Here Tab comes before the reading, so the card focused above is not counted unless focus
    // returns to it. The check asks for three of the twelve stops, since others may be controls
    // that are not cards.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      if (ANY_CARD.test(label)) reached.add(label);
    }
    expect(reached.size).toBeGreaterThanOrEqual(3);
  });

  test('a term that matches nothing says so, quoting the text as typed', async ({ page }) => {
    await boot(page, '/search');
    await box(page).fill(' Qxzv! ');
    // shown, and said to a screen reader through the page's live region
    await expect(page.getByText('No results').and(page.locator(':not([role="status"])'))).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('No results');
    // The spaces inside the quotation marks are part of the check: a trimmed term would read
    // “Qxzv!” and not match.
    await expect(page.getByText('Nothing matched “ Qxzv! ”. Try a city, cuisine or activity.')).toBeVisible();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(box(page)).toHaveValue('');
    await expect(heading(page, 'Popular searches')).toBeVisible();
    // With the box empty there is nothing to clear, so the button itself goes too.
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  });

  test('a seventh remembered term drops the oldest, and the list outlives a reload', async ({ page }) => {
    await boot(page, '/search');
    // Gives undefined while no row exists yet, so a poll on it simply tries again.
    const stored = async () => (await sql<{ value: string }>(page, "SELECT value FROM settings WHERE key='recent'"))[0]?.value;
    // Six terms fill the list exactly. They are typed with spaces around them and must be stored
    // without. "x" shows that Enter remembers even a single letter, which is too short to run a
    // search.
    for (const term of ['rome', 'lagos', 'spa', 'jazz', 'beach', 'x']) {
      await box(page).fill(` ${term} `);
      await box(page).press('Enter');
    }
    await expect.poll(stored).toBe('["x","beach","jazz","spa","lagos","rome"]');
    // a known term moves to the front; a seventh distinct one pushes "rome" out
    await box(page).fill('spa');
    await box(page).press('Enter');
    await box(page).fill('ramen');
    await box(page).press('Enter');
    await expect.poll(stored).toBe('["ramen","spa","x","beach","jazz","lagos"]');

    await boot(page, '/search');
    await expect(box(page)).toHaveValue('');
    await expect(heading(page, 'Recent searches')).toBeVisible();
    // The pattern includes "rome", so the dropped term would be found if it came back. Comparing
    // with an array checks number and order at once.
    const pills = page.getByRole('button', { name: /^(ramen|spa|x|beach|jazz|lagos|rome)$/ });
    await expect(pills).toHaveText(['ramen', 'spa', 'x', 'beach', 'jazz', 'lagos']);
    // a recent pill searches again
    await pills.first().click();
    await expect(box(page)).toHaveValue('ramen');
    await expect(page.getByTestId('search-results:ramen')).toBeAttached();
  });

  test('opening a listing from the results remembers the trimmed term first', async ({ page }) => {
    await boot(page, '/search');
    await box(page).fill('paris ');
    await listingCard(page, 'Sacré-Cœur Basilica').click();
    await expect(page).toHaveURL(/\/item\/paris-a\d+$/);
    // Read once, right after the address has changed, so the term must be stored by the time the
    // item opens. The trailing space typed above must not be in it.
    expect(await sql(page, "SELECT value FROM settings WHERE key='recent'")).toEqual([{ value: '["paris"]' }]);
  });
});

test.describe('Map', () => {
  const pins = (page: Page) => page.locator('.voyalo-pin');
  // Reads the titles in document order at one instant, without waiting. Callers put it inside a
  // poll, because pins may still be arriving when it first runs.
  const titles = (page: Page) => pins(page).evaluateAll((els) => els.map((e) => e.getAttribute('title')));

  // Builds the expected pins: active listings of one city, best rated first, then most reviewed.
  // The query gets one `?` per kind, so two kinds give `IN (?,?)`, bound after the city.
  async function active(page: Page, city: string, kinds: string[]) {
    const marks = kinds.map(() => '?').join(',');
    const rows = await sql<{ title: string }>(
      page,
      `SELECT title FROM listings WHERE status='active' AND city_id=? AND kind IN (${marks}) ORDER BY rating DESC, reviews DESC`,
      [city, ...kinds],
    );
    return rows.map((r) => r.title);
  }

  test('"/map?city=tokyo" shows Tokyo\'s hotels; without a city it is Enugu', async ({ page }) => {
    await boot(page, '/map?city=tokyo');
    await expect(page.getByText('Approximate demo locations')).toBeVisible();
    await expect(page.getByRole('button', { name: /^City,/ })).toHaveText(/Tokyo/);
    await expect(page.getByRole('radio', { name: 'Stay' })).toHaveAttribute('aria-checked', 'true');
    const hotels = await active(page, 'tokyo', ['hotel']);
    // Without this, an empty query and an empty map would compare as equal and prove nothing.
    expect(hotels.length).toBeGreaterThan(0);
    await expect.poll(() => titles(page)).toEqual(hotels);
    await boot(page, '/map');
    await expect(page.getByRole('button', { name: /^City,/ })).toHaveText(/Enugu/);
    await expect.poll(() => titles(page)).toEqual(await active(page, 'enugu', ['hotel']));
  });

  test('"Do" shows experiences then wellness venues, all in purple', async ({ page }) => {
    await boot(page, '/map?city=paris');
    await page.getByRole('radio', { name: 'Do' }).click();
    await expect(page.getByRole('radio', { name: 'Do' })).toHaveAttribute('aria-checked', 'true');
    // Two queries joined, not one with both kinds: each kind is sorted by itself and the
    // experiences come first. A single query would mix the two by rating.
    const expected = [...(await active(page, 'paris', ['experience'])), ...(await active(page, 'paris', ['wellness']))];
    await expect.poll(() => titles(page)).toEqual(expected);
    const colours = await pins(page).evaluateAll((els) => els.map((e) => getComputedStyle(e.firstElementChild as Element).backgroundColor));
    // Turning the colours into a set leaves one entry only if every pin shares the colour. No pins
    // at all would give an empty set and fail too.
    expect(new Set(colours)).toEqual(new Set(['rgb(122, 62, 157)']));
  });

  test('a pin shows its card, "View details" opens it, and a new group hides the card', async ({ page }) => {
    await boot(page, '/map?city=tokyo');
    const [top] = await sql<{ id: string; title: string; area: string; category: string }>(
      page,
      "SELECT id, title, area, category FROM listings WHERE status='active' AND city_id='tokyo' AND kind='hotel' ORDER BY rating DESC, reviews DESC LIMIT 1",
    );
    // The exact name is needed because rows in the list below the map start with the same title,
    // followed by area and category.
    await page.getByRole('button', { name: top.title, exact: true }).click();
    const card = page.getByTestId('pin-card');
    await expect(card.getByText(top.title)).toBeVisible();
    await expect(card.getByText(`${top.area} · ${top.category}`)).toBeVisible();
    await page.getByRole('radio', { name: 'Eat' }).click();
    await expect(card).toHaveCount(0);
    // Going back to the first group must not bring the card back: changing group drops the chosen
    // pin instead of only covering its card.
    await page.getByRole('radio', { name: 'Stay' }).click();
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: top.title, exact: true }).click();
    await card.getByRole('button', { name: 'View details' }).click();
    await expect(page).toHaveURL(new RegExp(`/item/${top.id}$`));
  });

  test('choosing Paris in the picker shows the Paris pins of the current group; a free attraction reads "Free"', async ({ page }) => {
    await boot(page, '/map?city=tokyo');
    // The group is changed before the city, so the Paris pins must be attractions. Had the picker
    // reset the group to "Stay", hotels would appear instead.
    await page.getByRole('radio', { name: 'Explore' }).click();
    await page.getByRole('button', { name: /^City,/ }).click();
    await page.getByRole('textbox', { name: 'Search city or airport' }).fill('paris');
    await page.getByRole('button', { name: 'Paris · CDG' }).click();
    const sights = await active(page, 'paris', ['attraction']);
    await expect.poll(() => titles(page)).toEqual(sights);
    const [free] = await sql<{ title: string }>(
      page,
      "SELECT title FROM listings WHERE city_id='paris' AND kind='attraction' AND status='active' AND price_usd=0 LIMIT 1",
    );
    // The pins have already been compared by now. Without a free attraction the test stops here
    // and is reported as skipped, not failed.
    test.skip(!free, 'no free attraction in Paris');
    await page.getByRole('button', { name: free.title, exact: true }).click();
    await expect(page.getByTestId('pin-card').getByText('Free', { exact: true })).toBeVisible();
  });
});

test.describe('Map without tiles', () => {
  // no tile server answers on this machine: the map's offline case
  test('says so on the map, keeps the pins, and lists the places below', async ({ page }) => {
    await boot(page, '/map?city=tokyo');
    await expect(page.getByTestId('map-offline')).toHaveText('Map tiles need a connection — the places are listed below');
    const list = page.getByTestId('map-list');
    const hotels = await sql<{ id: string; title: string; area: string; category: string }>(
      page,
      "SELECT id, title, area, category FROM listings WHERE status='active' AND city_id='tokyo' AND kind='hotel' ORDER BY rating DESC, reviews DESC",
    );
    await expect(list.getByRole('button')).toHaveText(hotels.map((h) => `${h.title} ${h.area} · ${h.category}`));
    // the pins still answer
    await page.getByRole('button', { name: hotels[0].title, exact: true }).click();
    await expect(page.getByTestId('pin-card').getByText(hotels[0].title)).toBeVisible();
    // A row in the list opens the listing directly, where a pin shows a card first. The second
    // hotel is used so the address can't come from the card of the first, which is still open. The
    // row's label has a comma where its text has a space.
    await list.getByRole('button', { name: `${hotels[1].title}, ${hotels[1].area} · ${hotels[1].category}` }).click();
    await expect(page).toHaveURL(new RegExp(`/item/${hotels[1].id}$`));
  });

  test('a tile server that never answers is taken for no connection after a few seconds', async ({ page }) => {
    // requests left hanging, as behind a network that drops them
    await page.route(/tile\.openstreetmap\.org/, () => {});
    await boot(page, '/map?city=tokyo');
    await expect(page.locator('.voyalo-pin').first()).toBeVisible();
    // Checked before the long wait below: the message must come from time running out, not appear
    // as soon as the map does.
    await expect(page.getByTestId('map-offline')).toHaveCount(0);
    await expect(page.getByTestId('map-offline')).toBeVisible({ timeout: 8000 });
  });

  test('the zoom buttons take the dark palette', async ({ page }) => {
    await boot(page, '/map?city=tokyo');
    await setTheme(page, 'dark');
    // Opens the map again once the theme is set, so the buttons are checked on a map that started
    // out dark.
    await boot(page, '/map?city=tokyo');
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    await expect(zoomIn).toBeVisible();
    expect(await zoomIn.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color])).toEqual(['rgb(27, 27, 26)', 'rgb(243, 239, 231)']);
  });
});

test.describe('Accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`search and map pass the audit in the ${theme} theme`, async ({ page, context }) => {
      // Takes the whole context and runs before the first page load, as the audits further down
      // depend on it.
      await prepareAudit(context);
      await boot(page, '/search');
      await setTheme(page, theme);
      await expect(heading(page, 'Popular searches')).toBeVisible();
      await expectAccessible(page, `search, idle, ${theme}`);
      await box(page).fill('paris');
      await expect(page.getByTestId('exact-card')).toBeVisible();
      // The audit judges the page as it stands, so the card and the "Cars" section are awaited
      // first. Otherwise half the results might go unexamined.
      await expect(heading(page, 'Cars')).toBeVisible();
      await expectAccessible(page, `search results, ${theme}`);
      await boot(page, '/map?city=tokyo');
      await page.locator('.voyalo-pin').first().click();
      await expect(page.getByTestId('pin-card')).toBeVisible();
      // no tiles load here: the offline line and the list are part of what is audited
      await expect(page.getByTestId('map-offline')).toBeVisible();
      await expectAccessible(page, `map with a card, offline, ${theme}`);
    });
  }
});
