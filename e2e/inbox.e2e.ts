/*
 * Walks through the account screens: payment methods, notifications, messages with the chat, and
 * the customer's own reviews. The helpers below tap their way in, send a message and read a
 * conversation back from the store, so a test can compare the screen with the rows. Several tests
 * rely on rows the demo account already has, such as one unread answer from Maison Marais. The
 * last loop opens the same screens in each theme and runs the accessibility audit on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { boot, setTheme, signInDemo, sql } from './helpers';

const FOUR_DIGITS = 'Enter any 4 digits for the demo label. Never enter a real card number.';
const REPLY_1 = 'Happy to help. That is possible; we will note it on your booking.';
/**
 * The one message stored for guest u-g1 about bangkok-h4; the chat tests use it to show that
 * another customer does not see it.
 */
const NIA_ASKS = 'Could you arrange a river-view room and a late check-out?';

async function fromProfile(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: row }).click();
}

const send = async (page: Page, text: string) => {
  // Returns after the tap without waiting for the message to appear; callers wait for the text
  // themselves before they leave the chat or move the clock.
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
};

/**
 * Messages with the same created_at are ordered by rowid, the order of insertion, which matters
 * when the page clock stands still.
 */
const conversation = (page: Page, user: string, listing: string) =>
  sql<{ sender: string; body: string }>(page, 'SELECT sender, body FROM messages WHERE user_id=? AND listing_id=? ORDER BY created_at, rowid', [user, listing]);

test.describe('Payment methods', () => {
  test('lists a new Mastercard with its digits, refuses three digits and a pasted card number, and stores a 0002 card', async ({ page }) => {
    await signInDemo(page);
    await fromProfile(page, 'Payment Methods');
    await expect(page.getByText('Demo payment — no real charge will be made. Never enter real card credentials.')).toBeVisible();
    await page.getByRole('radio', { name: 'Mastercard' }).click();
    await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
    const digits = page.getByRole('textbox', { name: 'Last 4 digits (demo label)' });

    await digits.fill('123');
    await page.getByRole('button', { name: 'Add method' }).click();
    await expect(page.getByText(FOUR_DIGITS)).toBeVisible();
    await expect(digits).toHaveAttribute('aria-invalid', 'true');

    await digits.fill('1234');
    await page.getByRole('button', { name: 'Add method' }).click();
    await expect(page.getByText('Mastercard •••• 1234', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove Mastercard •••• 1234' })).toBeVisible();
    await expect(digits).toHaveValue('');
    await expect(page.getByText(FOUR_DIGITS)).toHaveCount(0);

    // a whole card number arriving at once is refused, not cut to its first four digits
    await digits.fill('4242424242424242');
    await expect(digits).toHaveValue('');
    await expect(page.getByText(FOUR_DIGITS)).toBeVisible();

    await digits.fill('0002');
    await page.getByRole('button', { name: 'Add method' }).click();
    await expect(page.getByText('Mastercard •••• 0002', { exact: true })).toBeVisible();
    // The card ending in 5555 was there before this test; the two added here follow it in
    // insertion order. The three digits and the long number left no row.
    expect(await sql(page, "SELECT brand, last4, label FROM payment_methods WHERE user_id='u-demo' AND brand='Mastercard' ORDER BY rowid")).toEqual([
      { brand: 'Mastercard', last4: '5555', label: 'Mastercard •••• 5555' },
      { brand: 'Mastercard', last4: '1234', label: 'Mastercard •••• 1234' },
      { brand: 'Mastercard', last4: '0002', label: 'Mastercard •••• 0002' },
    ]);

    await page.getByRole('button', { name: 'Remove Mastercard •••• 1234' }).click();
    await expect(page.getByText('Mastercard •••• 1234', { exact: true })).toHaveCount(0);
    await expect.poll(async () => (await sql(page, "SELECT id FROM payment_methods WHERE last4='1234'")).length).toBe(0);
  });
});

test('Mark all read disappears after use and the Explore bell loses its dot', async ({ page }) => {
  await signInDemo(page);
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('button', { name: /^Unread: Your flight leaves soon/ })).toBeVisible();
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Unread:/ })).toHaveCount(0);
  expect(await sql(page, "SELECT COUNT(*) n FROM notifications WHERE user_id='u-demo' AND read=0")).toEqual([{ n: 0 }]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test.describe('Unread messages', () => {
  test("the Profile tab and row count the host's unread answer until the chat is opened; a reply left unseen counts again", async ({ page }) => {
    await signInDemo(page);
    // The count is part of the tab's accessible name, so one check covers both badge and label.
    // fromProfile still finds the tab, because it looks for 'Profile' within the name.
    await expect(page.getByRole('tab', { name: 'Profile 1 unread message' })).toBeVisible();
    await fromProfile(page, 'Messages 1 unread');
    const row = page.getByRole('button', { name: /^Maison Marais / });
    await expect(row).toHaveAccessibleName(/^Maison Marais Just now Bonjour .* 1 unread$/);
    await row.click();
    // each bubble says when it came
    await expect(page.getByTestId('bubble-theirs')).toContainText('Just now');
    await page.getByRole('button', { name: 'Back' }).click();
    // The row locator matches on the start of the name only, so it still finds the row after the
    // count at its end has gone.
    await expect(row).not.toHaveAccessibleName(/unread/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeVisible();
    // leave before the host answers: the answer is unread when it comes
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await row.click();
    await send(page, 'One more');
    await expect(page.getByText('One more', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Profile 1 unread message' })).toBeVisible();
  });
});

test.describe('Chat', () => {
  test('a 9-character message gets reply 1 exactly 1400 ms later, and the reply is stored though the chat was left', async ({ page }) => {
    // Must come before the first page load, so that the app's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await signInDemo(page);
    await fromProfile(page, 'Messages');
    await page.getByRole('button', { name: 'Maison Marais' }).click();
    await expect(page.getByText('Hello! Is early check-in possible on arrival day?')).toBeVisible();
    // pauseAt needs a time that is not in the past, hence one second ahead of the page's own
    // clock. From here on time moves only through runFor, so the next waits can be exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // Eleven characters as typed, nine once the outer spaces are trimmed; the screen and the store
    // both hold the trimmed text.
    await send(page, ' Late bags ');
    await expect(page.getByText('Late bags', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    // At 1399 ms the last row must still be the guest's; the one millisecond after that brings the
    // answer, so neither an earlier nor a later reply would pass.
    await page.clock.runFor(1399);
    expect((await conversation(page, 'u-demo', 'paris-h1')).at(-1)).toEqual({ sender: 'user', body: 'Late bags' });
    await page.clock.runFor(1);
    await expect(page.getByText(REPLY_1)).toBeVisible();

    // this time the guest leaves before the host has answered
    await send(page, '123456789');
    await expect(page.getByText('123456789', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/messages$/);
    // Makes sure the chat is really closed before time moves, or the reply might be written by a
    // screen that is still open.
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
    await page.clock.runFor(1400);
    // The store is asynchronous, so the last two rows are polled. Another nine-character text
    // earns the same answer, which is why REPLY_1 appears twice when the chat is reopened.
    await expect
      .poll(async () => (await conversation(page, 'u-demo', 'paris-h1')).slice(-2))
      .toEqual([
        { sender: 'user', body: '123456789' },
        { sender: 'host', body: REPLY_1 },
      ]);
    await page.getByRole('button', { name: 'Maison Marais' }).click();
    await expect(page.getByText(REPLY_1)).toHaveCount(2);
  });

  test("a customer opening another guest's conversation by URL sees only their own", async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/chat/bangkok-h4?user=u-g1');
    // Waiting for the empty state first means the chat has loaded, so the missing message is not
    // just late.
    await expect(page.getByText('No messages yet')).toBeVisible();
    await expect(page.getByText(NIA_ASKS)).toHaveCount(0);
  });

  test('a customer opening a host link gets the guest view, and writes as the guest', async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/chat/bangkok-h4?as=host&user=u-g1');
    await expect(page.getByText('No messages yet')).toBeVisible();
    await expect(page.getByText(NIA_ASKS)).toHaveCount(0);
    await send(page, 'Is the pool heated?');
    await expect(page.getByText('Is the pool heated?')).toBeVisible();
    // Both conversations are read: the new row belongs to u-demo, and u-g1's still holds its
    // single message, so neither as=host nor user=u-g1 in the address took effect.
    expect(await conversation(page, 'u-demo', 'bangkok-h4')).toEqual([{ sender: 'user', body: 'Is the pool heated?' }]);
    expect(await conversation(page, 'u-g1', 'bangkok-h4')).toEqual([{ sender: 'user', body: NIA_ASKS }]);
  });

  test('an unknown listing has a not-found body', async ({ page }) => {
    await boot(page, '/chat/paris-h999');
    await expect(page.getByText('Listing not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  });
});

test('My reviews: delete removes the row, then the empty state offers places to browse', async ({ page }) => {
  await signInDemo(page);
  await fromProfile(page, 'Reviews');
  await expect(page.getByText('Asakusa Ryokan Sumida')).toBeVisible();
  await expect(page.getByLabel('Rated 5.0')).toBeVisible();
  // The click would fail on several matches, so the demo customer has one review here, and
  // deleting it is enough for the empty state.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('No reviews yet')).toBeVisible();
  expect(await sql(page, "SELECT id FROM reviews WHERE user_id='u-demo'")).toEqual([]);
  await page.getByRole('button', { name: 'Browse places' }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
});

for (const theme of ['light', 'dark'] as const) {
  test(`every inbox and account screen passes the audit in ${theme}`, async ({ page, context }) => {
    await prepareAudit(context);
    await boot(page);
    // setTheme writes to the store, so a page must be open first. The theme then holds for each
    // boot below, because it is read back from the store.
    await setTheme(page, theme);
    const screens: [path: string, ready: string][] = [
      ['/payment-methods', 'Add a demo method'],
      ['/notifications', 'Your flight leaves soon'],
      ['/messages', 'Maison Marais'],
      ['/chat/paris-h1', 'Hello! Is early check-in possible on arrival day?'],
      ['/chat/rome-h1', 'No messages yet'],
      ['/my-reviews', 'Asakusa Ryokan Sumida'],
    ];
    for (const [path, ready] of screens) {
      await boot(page, path);
      await expect(page.getByText(ready).first()).toBeVisible();
      await expectAccessible(page, `${path} (${theme})`);
    }
    // the refusal under the digits field is read in both themes
    await boot(page, '/payment-methods');
    // Nothing has been typed, so an empty field earns the same refusal as three digits.
    await page.getByRole('button', { name: 'Add method' }).click();
    await expect(page.getByText(FOUR_DIGITS)).toBeVisible();
    await expectAccessible(page, `payment methods with the refusal (${theme})`);
    // and the empty states
    await boot(page, '/my-reviews');
    // This comes last because it deletes the review that the loop above waits for on the same
    // screen.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('No reviews yet')).toBeVisible();
    await expectAccessible(page, `my reviews, empty (${theme})`);
  });
}
