// Storage as an interrupted or damaged launch leaves it, prepared with no
// page of the app open.
import type { BrowserContext } from '@playwright/test';
import { boot, run } from './helpers';

/** Runs `script` in a page of the origin that is not the app (a static file), so nothing holds the storage. */
export async function inStorage(context: BrowserContext, script: string) {
  const page = await context.newPage();
  await page.goto('/metadata.json');
  await page.evaluate(script);
  await page.close();
}

/** The pool file that holds the store: its header starts with the database's path. */
export const FIND_STORE = `
  const storeFile = async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const [name, handle] of pool.entries()) {
      if (handle.kind !== 'file') continue;
      const file = await handle.getFile();
      const head = new TextDecoder().decode(await file.slice(0, 64).arrayBuffer());
      if (head.startsWith('/voyalo.db')) return handle;
    }
    throw new Error('no store file');
  };`;

export async function seedThenClose(context: BrowserContext) {
  const page = await context.newPage();
  await boot(page);
  await run(page, "INSERT INTO settings VALUES ('e2e-marker', 'kept')");
  await page.close();
  // the closed page's worker lets go of its files a moment later
  await new Promise((r) => setTimeout(r, 500));
}

/** A seeded store with one database page in the middle overwritten: it still opens, and SQLite's check fails it. */
export async function damageMiddlePage(context: BrowserContext) {
  await seedThenClose(context);
  await inStorage(
    context,
    `(async () => {
      ${FIND_STORE}
      const handle = await storeFile();
      const size = (await handle.getFile()).size;
      const w = await handle.createWritable({ keepExistingData: true });
      // the pool's own header is 4096 bytes, then the database's pages of 4096
      const page = 4096 + Math.floor((size - 4096) / 4096 / 2) * 4096;
      await w.write({ type: 'write', position: page, data: new Uint8Array(4096).fill(90) });
      await w.close();
    })()`,
  );
}
