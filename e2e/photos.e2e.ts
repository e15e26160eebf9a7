// Photos that can't load: each box shows its drawn stand-in, and white text on
// photos stays readable, measured from the colours the browser computes for
// every layer under the text (scrims, veils, the stand-in's wash), and again
// with a white photo in place of the stand-in, the worst any photo can be.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boot, run, setTheme } from './helpers';

interface Measured {
  text: string;
  /** over what is drawn now (the stand-in) */
  drawn: number;
  /** over the worst photo: white under the same scrims */
  anyPhoto: number;
}

/** Contrast of a text against the layers beneath its top edge, where a bottom scrim is thinnest. */
function measure(el: Element): Measured {
  type C = { r: number; g: number; b: number; a: number };
  const parse = (c: string): C => {
    const p = (c.match(/\(([^)]+)\)/)?.[1] ?? '0,0,0,0')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p[3] ?? 1 };
  };
  const hex = (h: string, a: number): C => {
    if (h.startsWith('rgb')) return { ...parse(h), a: parse(h).a * a };
    const n = h.replace('#', '');
    const full =
      n.length === 3
        ? n
            .split('')
            .map((x) => x + x)
            .join('')
        : n;
    return { r: parseInt(full.slice(0, 2), 16), g: parseInt(full.slice(2, 4), 16), b: parseInt(full.slice(4, 6), 16), a };
  };
  const lum = ({ r, g, b }: C) => {
    const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const over = (top: C, base: C): C => ({
    r: top.r * top.a + base.r * (1 - top.a),
    g: top.g * top.a + base.g * (1 - top.a),
    b: top.b * top.a + base.b * (1 - top.a),
    a: 1,
  });
  const ratio = (x: C, y: C) => {
    const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };

  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + 1;
  // views that let touches through still draw
  const style = document.createElement('style');
  // an id in the selector outweighs the one-class rules that turn touches off
  style.textContent = '*:not(#no-such-id) { pointer-events: auto !important; }';
  document.head.append(style);
  const stack = document.elementsFromPoint(x, y);
  style.remove();

  // the colour a CSS linear gradient paints at the point, if the element has one
  const gradientAt = (e: Element): C | null => {
    const image = getComputedStyle(e).backgroundImage;
    const m = image.match(/^linear-gradient\((.*)\)$/);
    if (!m) return null;
    let body = m[1];
    let angle = 180;
    const turned = body.match(/^(-?[\d.]+)deg,\s*/);
    if (turned) {
      angle = Number(turned[1]);
      body = body.slice(turned[0].length);
    }
    const stops = [...body.matchAll(/(rgba?\([^)]*\)|#[0-9a-fA-F]+)\s+([\d.]+)%/g)].map((s) => ({ at: Number(s[2]) / 100, c: hex(s[1], 1) }));
    if (!stops.length) return null;
    const r = e.getBoundingClientRect();
    // the gradient line runs through the centre; its length covers the box's corners
    const rad = (angle * Math.PI) / 180;
    const [dx, dy] = [Math.sin(rad), -Math.cos(rad)];
    const len = Math.abs(r.width * dx) + Math.abs(r.height * dy) || 1;
    const t = Math.min(1, Math.max(0, ((x - r.left - r.width / 2) * dx + (y - r.top - r.height / 2) * dy) / len + 0.5));
    const after = stops.findIndex((s) => s.at >= t);
    if (after <= 0) return (after === 0 ? stops[0] : stops[stops.length - 1]).c;
    const [p, q] = [stops[after - 1], stops[after]];
    const k = (t - p.at) / (q.at - p.at || 1);
    const mix = (m: number, n: number) => m + (n - m) * k;
    return { r: mix(p.c.r, q.c.r), g: mix(p.c.g, q.c.g), b: mix(p.c.b, q.c.b), a: mix(p.c.a, q.c.a) };
  };

  // layers from the text down to the first opaque one
  const layers: C[] = [];
  // whether the bottom layer is a photo or its stand-in, which any photo could replace
  let photo = false;
  for (const e of stack) {
    if (e === el || el.contains(e) || e.contains(el)) {
      if (e !== el && !el.contains(e)) {
        const own = parse(getComputedStyle(e).backgroundColor);
        if (own.a > 0) layers.push(own);
        if (own.a >= 1) break;
      }
      continue;
    }
    if (e.tagName === 'IMG') {
      layers.push({ r: 255, g: 255, b: 255, a: 1 });
      photo = true;
      break;
    }
    if (e instanceof SVGElement) continue;
    const wash = gradientAt(e);
    if (wash) {
      if (wash.a > 0) layers.push(wash);
      if (wash.a >= 0.999) {
        photo = !!e.closest('[data-testid="photo-fallback"]');
        break;
      }
      continue;
    }
    const bg = parse(getComputedStyle(e).backgroundColor);
    if (bg.a > 0) layers.push(bg);
    if (bg.a >= 1) break;
  }
  let opacity = 1;
  for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
  const ink = parse(getComputedStyle(el).color);
  const textOn = (base: C) => ratio(over({ ...ink, a: ink.a * opacity }, base), base);
  const compose = (bottom: C) => layers.slice(0, -1).reduceRight((acc, l) => over(l, acc), bottom);
  const bottom = layers[layers.length - 1] ?? { r: 255, g: 255, b: 255, a: 1 };
  return {
    text: el.textContent ?? '',
    drawn: textOn(compose({ ...bottom, a: 1 })),
    anyPhoto: photo ? textOn(compose({ r: 255, g: 255, b: 255, a: 1 })) : textOn(compose({ ...bottom, a: 1 })),
  };
}

async function contrastOf(texts: Locator): Promise<Measured[]> {
  const n = await texts.count();
  const out: Measured[] = [];
  for (let i = 0; i < n; i++) out.push(await texts.nth(i).evaluate(measure));
  return out;
}

const below = (all: Measured[]) => all.filter((m) => m.drawn < 4.5 || m.anyPhoto < 4.5);

for (const theme of ['light', 'dark'] as const) {
  test.describe(`with every photo failing, ${theme}`, () => {
    test.beforeEach(async ({ context }) => {
      await context.route(/images\.unsplash\.com/, (route) => route.abort('internetdisconnected'));
    });

    async function start(page: Page, path: string) {
      await boot(page, '/auth/login');
      await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
      await setTheme(page, theme);
      await boot(page, path);
    }

    test('the featured card shows its drawn stand-in and its words stay readable', async ({ page }) => {
      await start(page, '/(tabs)');
      const fallback = page.getByTestId('photo-fallback').first();
      await expect(fallback).toBeVisible();
      await expect(fallback.getByTestId('gradient').first()).toBeAttached();
      // the failed photo is hidden, not left as a broken image
      await expect(fallback.locator('xpath=..').locator('img:visible')).toHaveCount(0);
      const texts = page.getByText(/^(Explore Bangkok|From temples to rooftop evenings\.|Explore Destination)$/);
      await expect(texts).toHaveCount(3);
      const measured = await contrastOf(texts);
      expect(below(measured)).toEqual([]);
    });

    test("a destination card's name and country stay readable on Discover", async ({ page }) => {
      await start(page, '/(tabs)/discover');
      const card = page.getByRole('button', { name: /^Abuja, Nigeria\./ });
      await expect(card.getByTestId('photo-fallback')).toBeVisible();
      const measured = await contrastOf(card.locator('[dir="auto"]').filter({ hasText: /\S/ }));
      expect(measured.map((m) => m.text.trim())).toEqual(expect.arrayContaining(['Abuja', 'Nigeria']));
      expect(below(measured)).toEqual([]);
    });

    test('every onboarding page shows its stand-in and its words stay readable', async ({ page }) => {
      await start(page, '/onboarding');
      for (const title of ['Discover the world.', 'Book everything in one place.', 'Your world, organized.']) {
        const slide = page.getByTestId(/^intro-(?!pages$)/).filter({ has: page.getByText(title, { exact: true }) });
        await expect(slide).toBeVisible();
        // measured at rest, once the page has slid fully into view
        await expect.poll(() => slide.evaluate((e) => Math.round(e.getBoundingClientRect().left))).toBe(0);
        await expect(slide.getByTestId('photo-fallback')).toBeInViewport();
        await expect(slide.getByTestId('photo-fallback').locator('xpath=..').locator('img:visible')).toHaveCount(0);
        const texts = slide.locator('[dir="auto"]').filter({ hasText: /\S/ });
        const skip = page.getByText('Skip', { exact: true });
        const measured = [...(await contrastOf(texts)), ...(await contrastOf(skip))];
        expect(measured.length).toBeGreaterThan(2);
        expect(below(measured)).toEqual([]);
        if (title !== 'Your world, organized.') await page.getByRole('button', { name: 'Next' }).click();
      }
    });
  });
}
