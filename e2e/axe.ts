// Accessibility audit of whatever the page shows, with a real engine: no
// serious or critical finding of the WCAG 2.2 A and AA rules may remain.
import { readFileSync } from 'node:fs';
import { expect, type BrowserContext, type Page } from '@playwright/test';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// A 1×1 PNG: photos stay <img> elements in the page while nothing outside loads.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Call before the first navigation: injects the engine and answers photo requests locally. */
export async function prepareAudit(context: BrowserContext) {
  await context.addInitScript({ content: AXE });
  await context.route(/images\.unsplash\.com/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }));
}

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Runs axe on the page as it is now and fails on any serious or critical finding. */
export async function expectAccessible(page: Page, what: string) {
  const found = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } });
    return r.violations;
  });
  const bad = (found as Finding[]).filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = bad.map(
    (v) =>
      `${v.impact} ${v.id} (${v.help}): ${v.nodes.length} × ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(' | ')}`,
  );
  expect(report, `${what}: accessibility findings`).toEqual([]);
}
