/*
 * Serves `dist` on its own port, opens it in Chromium and prints console messages, page errors and
 * the start of the HTML, for a quick look at whether the built app starts.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
(async () => {
  const srv = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT: '8112' } });
  await new Promise((r) => setTimeout(r, 700));
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await (await b.newContext()).newPage();
  // Both listeners are attached before `goto`, so messages from the first load are caught too.
  p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  p.on('pageerror', (e) => console.log('pageerror', String(e).slice(0, 500)));
  await p.goto('http://localhost:8112/');
  await p.waitForTimeout(4000);
  console.log((await p.content()).slice(0, 300));
  await b.close(); srv.kill();
})();
