// Exporting and serving the builds a bench run compares.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DIST, out, root } from './options';

export function serve(dir: string, port: number): Promise<ChildProcess> {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir], { env: { ...process.env, PORT: String(port) } });
    child.stdout?.on('data', (d) => String(d).includes('http://') && ok(child));
    child.on('exit', (code) => fail(new Error(`server exited ${code}`)));
  });
}

export function exportWeb(projectDir: string, outDir: string, extra: Record<string, string> = {}) {
  execSync(`npx expo export -p web --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    // the bench reaches the store through the page, as the browser tests do
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_VOYALO_TEST: '1', ...extra },
  });
}

export function buildBefore(ref: string): void {
  const src = join(out, 'before-src');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  // a plain copy of the commit's files: the repository itself is left as it is
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(src)}`, { cwd: root, shell: '/bin/bash' });
  console.log(`building ${ref} for comparison...`);
  // its Metro set-up may not tell its cache from this project's: it gets a cache of its own
  const tmp = join(out, 'before-tmp');
  mkdirSync(tmp, { recursive: true });
  exportWeb(src, DIST.before, { TMPDIR: tmp });
}

export async function throttled(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
