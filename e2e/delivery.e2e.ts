import { expect, test, type Page } from '@playwright/test';
import { prepareAudit } from './axe';
import { boot, destCard, setTheme } from './helpers';

/** The audit of the rails' own buttons (the cards on Explore are audited with their screen). */
async function expectButtonsAccessible(page: Page, what: string) {
  const found = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    const r = await axe.run(
      { include: [['[aria-label^="Scroll "]']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } },
    );
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  });
  expect(found, `${what}: accessibility findings`).toEqual([]);
}

const scripts = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => r.url().includes('/_expo/static/js/') && seen.push(new URL(r.url()).pathname.split('/').pop()!));
  return seen;
};

test('the catalogue loads only to seed a new store, and browsers never fetch the pure-JS password code', async ({ page }) => {
  const seen = scripts(page);
  await boot(page, '/auth/login');
  expect(seen.filter((f) => f.startsWith('builder-'))).toHaveLength(1);
  seen.length = 0;
  await page.reload();
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached' });
  // e-mail sign-in derives the key through the browser's own crypto
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nobody@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText(/Email or password is incorrect/)).toBeVisible();
  expect(seen.filter((f) => /^(builder|pbkdf2|sha2)-/.test(f))).toEqual([]);
});

test('the server compresses scripts for browsers that accept it, and says it varies', async ({ page, request }) => {
  await boot(page);
  const entry = await page.evaluate(() =>
    Array.from(document.scripts)
      .map((s) => s.src)
      .find((s) => s.includes('/entry-'))!,
  );
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const res = await request.get(entry, { headers: { 'Accept-Encoding': accept } });
    expect(res.status()).toBe(200);
    expect(res.headers()['content-encoding']).toBe(encoding);
    expect(res.headers()['vary']).toBe('Accept-Encoding');
    // Playwright hands back the decoded body: the same script either way
    expect((await res.body()).toString()).toContain('__voyalo');
  }
});

test('Discover keeps its cards across filter changes rather than drawing them again', async ({ page }) => {
  await boot(page, '/(tabs)/discover');
  const filter = page.getByRole('textbox', { name: 'Filter destinations' });
  // typed at once: Paris is drawn ahead of the rest of the grid, and must stay drawn
  await filter.fill('paris');
  const paris = destCard(page, 'Paris');
  await expect(paris).toBeVisible();
  const before = await paris.elementHandle();
  await filter.fill('tok');
  await expect(destCard(page, 'Tokyo')).toBeVisible();
  await expect(paris).toBeHidden();
  await filter.fill('');
  await expect(paris).toBeVisible();
  expect(await before!.evaluate((el) => el.isConnected)).toBe(true);
  // a hidden card is out of the accessibility tree too
  await filter.fill('zzz');
  await expect(page.getByText('No destinations match')).toBeVisible();
  await expect(destCard(page, 'Tokyo')).toHaveCount(0);
});

/**
 * From the next `event` on the page, counts the frames until the card named
 * `label` is on screen and until the browser really draws it (a card it
 * skips while out of view can be on screen for a frame or two and empty).
 */
function watchCard(page: Page, event: string, label: RegExp) {
  return page.evaluate(
    ([ev, source]) =>
      new Promise<{ shown: number; drawn: number }>((done) => {
        const re = new RegExp(source);
        let n = 0;
        let shown = 0;
        const card = () =>
          Array.from(document.querySelectorAll('button')).find(
            (b) => re.test(b.getAttribute('aria-label') ?? '') && b.checkVisibility() && !b.closest('[aria-hidden="true"]'),
          );
        const frame = () =>
          requestAnimationFrame(() => {
            n++;
            const c = card();
            if (c && !shown) shown = n;
            if (c && c.checkVisibility({ contentVisibilityAuto: true })) done({ shown, drawn: n });
            else if (n > 60) done({ shown, drawn: -1 });
            else frame();
          });
        document.addEventListener(ev, frame, { once: true, capture: true });
      }),
    [event, label.source] as const,
  );
}

test('Discover draws its top cards in the frame they first show: on a first visit, and when a filter brings a card up', async ({ page }) => {
  await boot(page, '/(tabs)');
  // the tab is drawn ahead, out of sight (and out of the accessibility tree)
  await page.locator('input[aria-label="Filter destinations"]').waitFor({ state: 'attached' });
  const first = watchCard(page, 'click', /^Accra, /);
  await page.getByRole('tab', { name: 'Discover' }).click();
  const visit = await first;
  expect(visit.shown).toBeGreaterThan(0);
  expect(visit.drawn).toBe(visit.shown);
  // the grid's last card, which was far out of view
  const last = await page.evaluate(() => {
    const labels = Array.from(document.querySelectorAll('button'))
      .filter((b) => b.checkVisibility() && !b.closest('[aria-hidden="true"]'))
      .map((b) => b.getAttribute('aria-label') ?? '')
      .filter((l) => /^[^,]+, [^.]+\. /.test(l));
    return labels[labels.length - 1].split(',')[0];
  });
  expect(last).not.toBe('Accra');
  const up = watchCard(page, 'input', new RegExp(`^${last}, `));
  await page.getByRole('textbox', { name: 'Filter destinations' }).fill(last);
  const filtered = await up;
  expect(filtered.shown).toBeGreaterThan(0);
  expect(filtered.drawn).toBe(filtered.shown);
});

test('a filter draws the cards it brings near the view in its own frame, not in one after it', async ({ page }) => {
  await boot(page, '/(tabs)/discover');
  // the whole grid is there once the rest of it has come in after the first screenful
  await expect(page.getByRole('button', { name: /^Tokyo, Japan\. / })).toHaveCount(1);
  await page.waitForTimeout(500);
  // every card the browser had skipped and draws after the keystroke: each one is a frame drawn after the filter's own
  const late = page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        const drawn: string[] = [];
        const note = (e: Event) => {
          if (!(e as ContentVisibilityAutoStateChangeEvent).skipped) drawn.push((e.target as HTMLElement).textContent?.slice(0, 24) ?? '');
        };
        document.addEventListener('input', () => setTimeout(() => done(drawn), 1000), { once: true, capture: true });
        document.addEventListener('contentvisibilityautostatechange', note, true);
      }),
  );
  // "p" leaves about a dozen cards: their rows reach a screen and a half below the window
  await page.getByRole('textbox', { name: 'Filter destinations' }).fill('p');
  expect(await late).toEqual([]);
});

test('a rail draws the cards out of view only when they come near, and nothing in it moves or resizes meanwhile', async ({ page }) => {
  await boot(page, '/(tabs)');
  const rail = page.getByTestId('rail-Popular destinations');
  await rail.scrollIntoViewIfNeeded();
  const cards = rail.getByRole('button', { name: /^[^,]+, [^.]+\. / });
  await expect(cards).toHaveCount(12);
  // each card's place and size, the rail's own size, and how many cards are drawn
  const look = () =>
    rail.evaluate((el) => {
      const buttons = Array.from(el.querySelectorAll('button')).filter((b) => !/^(Save|Remove)/.test(b.getAttribute('aria-label')!));
      const at = el.getBoundingClientRect();
      return {
        // the rail's own items: a card not drawn has no boxes inside it, only its own
        boxes: Array.from(el.firstElementChild!.children).map((c) => {
          const r = c.getBoundingClientRect();
          return [Math.round(r.left - at.left + el.scrollLeft), Math.round(r.width)];
        }),
        size: [el.scrollWidth, Math.round(at.height)],
        drawn: buttons.filter((b) => b.checkVisibility({ contentVisibilityAuto: true })).length,
      };
    });
  const first = await look();
  // the cards within reach of the view are drawn; the rest of the twelve wait
  expect(first.drawn).toBeLessThan(10);
  await rail.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await expect.poll(async () => (await look()).drawn).toBeGreaterThan(first.drawn);
  const end = await look();
  expect(end.boxes).toEqual(first.boxes);
  expect(end.size).toEqual(first.size);
  // the last card is drawn whole at the rail's end
  await expect(cards.last()).toBeInViewport();
  // Tab from the first card walks on through the ones not drawn yet
  await rail.evaluate((el) => (el.scrollLeft = 0));
  await cards.first().focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toBeInViewport();
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('back on Explore, every rail card in view is drawn in the first frame', async ({ page }) => {
    await boot(page, '/(tabs)');
    await page.getByTestId('rail-Popular destinations').getByRole('button').first().click();
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    await back.waitFor();
    // for each of the first frames: the cards on screen that the browser skips (drawn empty)
    const frames = page.evaluate(
      () =>
        new Promise<{ shown: number; empty: string[] }[]>((done) => {
          const out: { shown: number; empty: string[] }[] = [];
          const look = () => {
            let shown = 0;
            const empty: string[] = [];
            for (const rail of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="rail-"]'))) {
              if (!rail.checkVisibility() || rail.closest('[aria-hidden="true"]')) continue;
              const box = rail.getBoundingClientRect();
              for (const b of Array.from(rail.querySelectorAll('button[aria-label]'))) {
                const r = b.getBoundingClientRect();
                if (r.right <= Math.max(0, box.left) || r.left >= Math.min(innerWidth, box.right) || r.bottom <= 0 || r.top >= innerHeight) continue;
                shown++;
                if (!b.checkVisibility({ contentVisibilityAuto: true })) empty.push(b.getAttribute('aria-label')!.split(',')[0]);
              }
            }
            out.push({ shown, empty });
            if (out.length < 4) requestAnimationFrame(look);
            else done(out);
          };
          document.addEventListener('click', () => requestAnimationFrame(look), { once: true, capture: true });
        }),
    );
    await back.click();
    const seen = (await frames).filter((f) => f.shown > 0);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.flatMap((f) => f.empty)).toEqual([]);
  });

  test('a rail scrolls with the mouse through its buttons, end to end', async ({ page, context }) => {
    await prepareAudit(context);
    await boot(page, '/(tabs)');
    const right = page.getByRole('button', { name: 'Scroll Popular experiences right' });
    const left = page.getByRole('button', { name: 'Scroll Popular experiences left' });
    await right.scrollIntoViewIfNeeded();
    await expect(left).toHaveCount(0);
    const rail = page.getByTestId('rail-Popular experiences');
    const room = () => rail.evaluate((el) => ({ x: el.scrollLeft, rest: el.scrollWidth - el.clientWidth - el.scrollLeft }));
    expect(await room()).toEqual({ x: 0, rest: expect.any(Number) });
    expect((await room()).rest).toBeGreaterThan(1000);
    for (let i = 0; i < 10 && (await right.count()); i++) {
      const { x } = await room();
      await right.click();
      await expect.poll(async () => (await room()).x).toBeGreaterThan(x);
      // let the smooth scroll come to rest before the next press
      await expect.poll(async () => (await room()).x - (await page.waitForTimeout(150), (await room()).x)).toBe(0);
    }
    await expect(right).toHaveCount(0);
    await expect.poll(async () => (await room()).rest).toBeLessThan(2);
    await left.click();
    await expect.poll(async () => (await room()).rest).toBeGreaterThan(100);
    await expect(right).toBeVisible();
    await expectButtonsAccessible(page, 'rail buttons');
    await setTheme(page, 'dark');
    await boot(page, '/(tabs)');
    await expect(right).toBeAttached();
    await expectButtonsAccessible(page, 'rail buttons, dark');
  });
});
