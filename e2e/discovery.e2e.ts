/*
 * Drives the app in a browser through finding and saving places: Near You, the notification dot, a
 * hotel page, the Saved tab and the Discover filters. The tests act through accessible names and
 * test ids, then check what is drawn. Some also reach the page's store directly, with run to
 * prepare rows and sql to confirm that a tap was written. Each boot is a full page load, so a
 * change must have reached the store before the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { boot, run, signInDemo, sql } from './helpers';

/**
 * Keeps searches inside the Near You section, since the same names may stand elsewhere on Explore.
 * The locator is looked up afresh on each use, so it survives redraws.
 */
const nearYou = (page: Page) => page.getByTestId('near-you');

test.describe('Near You with the position granted in central Paris', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 48.8566, longitude: 2.3522 } });

  test('shows Paris from the live position, and Activities lists its attractions and experiences', async ({ page }) => {
    await signInDemo(page);
    // The position request needs time to finish, hence the 15 seconds. This text also tells a live
    // position from the demo fallback.
    await expect(nearYou(page).getByText('Based on your location')).toBeVisible({ timeout: 15_000 });
    await expect(nearYou(page).getByRole('button', { name: 'Paris', exact: true })).toBeVisible();
    await nearYou(page).getByRole('radio', { name: 'Activities' }).click();
    for (const title of ['Montmartre Art & Wine Walk', 'Seine River Dinner Cruise']) {
      await expect(nearYou(page).getByRole('button', { name: `Save ${title}`, exact: true })).toBeAttached();
    }
    // Maison Marais is a hotel, so it must be gone under Activities. The two cards awaited above
    // prove that the new list is drawn; without them a count of zero could pass too early.
    await expect(nearYou(page).getByRole('button', { name: /Maison Marais/ })).toHaveCount(0);
  });
});

test.describe('Near You with the permission refused', () => {
  test.use({ permissions: [] });

  test('falls back to Enugu with the demo line', async ({ page }) => {
    await signInDemo(page);
    await expect(nearYou(page).getByText('Showing a demo location — location permission is optional')).toBeVisible({ timeout: 15_000 });
    await expect(nearYou(page).getByRole('button', { name: 'Enugu', exact: true })).toBeVisible();
  });
});

test('the bell loses its dot once every notification is read and the tab regains focus', async ({ page }) => {
  await signInDemo(page);
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  // The update goes straight to the store, past the app's own code, so the dot can only go once
  // the screen reads the table again. Leaving for Discover and coming back to Explore triggers
  // that.
  await run(page, "UPDATE notifications SET read=1 WHERE user_id='u-demo'");
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test('paris-h1 opens on Deluxe; Standard changes price, suffix and the booking route together', async ({ page }) => {
  await boot(page, '/item/paris-h1');
  await expect(page.getByTestId('item-suffix')).toHaveText('/ night · Deluxe');
  await expect(page.getByTestId('item-price')).toHaveText('$432');
  await page.getByRole('radio', { name: 'Standard' }).click();
  await expect(page.getByTestId('item-price')).toHaveText('$320');
  await expect(page.getByTestId('item-suffix')).toHaveText('/ night · Standard');
  await page.getByRole('button', { name: 'Select Room' }).click();
  // The room id is the listing id plus the room name in lower case, and the closing $ allows
  // nothing after it.
  await expect(page).toHaveURL(/\/book\/paris-h1\?room=paris-h1-standard$/);
});

test('reviews: two characters are refused, three head the list, the count stays', async ({ page }) => {
  await boot(page, '/item/paris-h1');
  await expect(page.getByText('1,560 reviews')).toBeVisible();
  const comment = page.getByRole('textbox', { name: 'Your comment' });
  await comment.fill('ok');
  await page.getByRole('button', { name: 'Submit review' }).click();
  await expect(page.getByText('Write a short comment first.')).toBeVisible();
  await comment.fill('Wow');
  await page.getByRole('button', { name: 'Submit review' }).click();
  await expect(page.getByText('Thanks — your review was added.')).toBeVisible();
  await expect(page.getByText('Wow', { exact: true })).toBeVisible();
  await expect(page.getByText('1,560 reviews')).toBeVisible();
  // allTextContents returns matches in page order and does not wait, so the new review must
  // already be visible. The anchored pattern picks out just these two bodies, and the comparison
  // then proves that Wow stands above the older one.
  const bodies = await page.getByText(/^(Wow|Hidden garden breakfast made the trip\.)$/).allTextContents();
  expect(bodies).toEqual(['Wow', 'Hidden garden breakfast made the trip.']);
});

test('saved items list as attraction, destination, hotel; unsaving the last hotel empties "Hotels"', async ({ page }) => {
  await signInDemo(page);
  const savedRows = async () => (await sql<{ n: number }>(page, 'SELECT COUNT(*) n FROM saved_items'))[0].n;
  // the heart answers at once; the row follows, so wait for it before leaving the page
  await boot(page, '/item/paris-h1');
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await expect.poll(savedRows).toBe(1);
  await boot(page, '/item/paris-a1');
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await expect.poll(savedRows).toBe(2);
  await boot(page, '/(tabs)/discover');
  await page.getByRole('button', { name: 'Save Tokyo', exact: true }).click();
  await expect.poll(savedRows).toBe(3);
  await page.getByRole('tab', { name: 'Saved' }).click();
  const cards = page.getByTestId(/^saved-/);
  await expect(cards).toHaveCount(3);
  // The items were saved as hotel, attraction, destination, so this order follows neither the time
  // of saving nor its reverse. evaluateAll reads whatever is there at that moment, which is why
  // the count of three is awaited first.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'saved-attraction:paris-a1',
    'saved-destination:tokyo',
    'saved-hotel:paris-h1',
  ]);
  // every card of a saved item carries the filled heart
  await expect(page.getByRole('button', { name: /^Remove .* from saved$/ })).toHaveCount(3);
  await page.getByRole('radio', { name: 'Hotels' }).click();
  // A click fails when its locator matches several elements, so this also proves that one heart is
  // left under Hotels. The attraction and Tokyo stay saved; the empty state below belongs to the
  // filter.
  await page.getByRole('button', { name: /^Remove .* from saved$/ }).click();
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
});

test('a card unsaved under "All" leaves at once, and the empty state follows the last one', async ({ page }) => {
  await boot(page);
  await run(page, "INSERT OR IGNORE INTO saved_items VALUES ('u-demo','hotel','paris-h1'), ('u-demo','destination','tokyo')");
  await boot(page, '/(tabs)/saved');
  const hearts = page.getByRole('button', { name: /^Remove .* from saved$/ });
  await expect(hearts).toHaveCount(2);
  await page.getByRole('button', { name: 'Remove Tokyo from saved' }).click();
  await expect(hearts).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Remove Maison Marais from saved' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove Maison Marais from saved' }).click();
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await expect.poll(async () => (await sql<{ n: number }>(page, 'SELECT COUNT(*) n FROM saved_items'))[0].n).toBe(0);
});

test('Discover: Europe with Luxury, and the name filter', async ({ page }) => {
  await boot(page, '/(tabs)/discover');
  await page.getByRole('radio', { name: 'Europe', exact: true }).click();
  await page.getByRole('radio', { name: 'Luxury', exact: true }).click();
  // each card's heart is named after its city
  const names = page.getByRole('button', { name: /^Save (Amsterdam|London|Paris|Santorini|Rome|Lisbon)$/ });
  await expect(names).toHaveCount(4);
  expect(await names.allTextContents()).toHaveLength(4);
  await page.getByRole('radio', { name: 'All regions' }).click();
  await page.getByRole('radio', { name: 'Any budget' }).click();
  const box = page.getByRole('textbox', { name: 'Filter destinations' });
  const hearts = page.getByRole('button', { name: /^Save / });
  // Typing a country in lower case finds its city, so the filter covers more than city names and
  // ignores case. The 56 in the heading stays the total, not the number of matches.
  await box.fill('france');
  await expect(page.getByRole('button', { name: 'Save Paris', exact: true })).toBeVisible();
  await expect(page.getByText('56 destinations, each with its own stays, tables and things to do.')).toBeVisible();
  // the cards filtered out are neither read nor reached by Tab
  await expect(hearts).toHaveCount(1);
  await page.getByRole('button', { name: /^Paris, France\./ }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Save Paris', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  // After the card and its heart, the next Tab stop must be in the tab bar. If filtered cards
  // could still take focus, it would land on one of those.
  expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="tab-bar"], [role="tablist"]') != null)).toBe(true);
  // nothing matched leaves no empty room to scroll into, on a short window too
  await page.setViewportSize({ width: 390, height: 640 });
  await box.fill('qqq');
  await expect(page.getByText('No destinations match')).toBeVisible();
  // Finds the first large element whose content overflows without spilling out, and measures by
  // how much: 700 pixels of content in a height of 640 give 60, which already fails the limit
  // below. With no such element the result is 0.
  const room = await page.evaluate(() => {
    const s = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
      // a page's scroller, not the one-pixel box that holds the result count for screen readers
      (e) => e.clientHeight > 100 && e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible' && e.checkVisibility(),
    );
    return s ? s.scrollHeight - s.clientHeight : 0;
  });
  expect(room).toBeLessThan(60);
  await box.fill('');
  await expect(hearts).toHaveCount(56);
  await expect(page.getByRole('button', { name: /^Abuja, Nigeria\./ })).toBeInViewport();
});
