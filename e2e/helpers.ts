import { expect, type Page } from '@playwright/test';

type SqlValue = string | number | null;

/** Opens the app and waits until the store is open and the session restored. */
export async function boot(page: Page, path = '/') {
  await page.goto(path);
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
}

/** Runs SQL on the page's own store (set-ups that have no screen yet). */
export async function sql<T = unknown>(page: Page, text: string, params: SqlValue[] = []): Promise<T[]> {
  return page.evaluate(
    async ([q, p]) => {
      const db = (globalThis as unknown as { __voyalo: { db: { getAllAsync(q: string, p: unknown[]): Promise<unknown[]> } } }).__voyalo.db;
      return db.getAllAsync(q as string, p as unknown[]);
    },
    [text, params] as const,
  ) as Promise<T[]>;
}

export async function run(page: Page, text: string, params: SqlValue[] = []): Promise<void> {
  await page.evaluate(
    async ([q, p]) => {
      const db = (globalThis as unknown as { __voyalo: { db: { runAsync(q: string, p: unknown[]): Promise<unknown> } } }).__voyalo.db;
      await db.runAsync(q as string, p as unknown[]);
    },
    [text, params] as const,
  );
}

/** Splash → onboarding → Skip → sign-in, as on a first launch. */
export async function skipToLogin(page: Page) {
  await boot(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
}

/** Signs in the demo customer through the one-tap button and lands on Explore. */
export async function signInDemo(page: Page) {
  await skipToLogin(page);
  await page.getByRole('button', { name: 'Use Demo Account' }).first().click();
  await expect(page.getByText('Where will you go next?')).toBeVisible();
}

/** Stores the theme and reloads, so the page starts in it; waits until the session is back. */
export async function setTheme(page: Page, theme: 'light' | 'dark') {
  await run(page, "INSERT OR REPLACE INTO settings (key, value) VALUES ('theme', ?)", [theme]);
  await page.reload();
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A listing card, by its title: its name reads "{title}, {area} · {category}, {price}, rated 4.8". */
export const listingCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escapeRe(title)}, .*, rated \\d\\.\\d$`) });

/** Any listing card: its name ends in its rating. */
export const ANY_CARD = /, rated \d\.\d$/;

/** A destination card, by its city: its name reads "[badge] {city}, {country}. {tagline}". */
export const destCard = (page: Page, city: string) => page.getByRole('button', { name: new RegExp(`(^|\\s)${escapeRe(city)}, [^.]+\\.`) });
