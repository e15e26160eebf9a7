/*
 * Opens the app in two pages of one browser context and waits up to twenty seconds for the
 * second's already-open message.
 */
import { expect, test } from '@playwright/test';
import { boot } from './helpers';

test('a second tab of the app says it is already open instead of failing silently', async ({ page, context }) => {
  await boot(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Voyalo is already open in another tab or window. Close it there, then reload this page.')).toBeVisible({
    timeout: 20_000,
  });
});
