import { useCallback, useEffect, useState } from 'react';
import { hydrate, useSession } from '@/services/session';
import type { Db } from '@/store/db';
import type { GatedDb } from '@/store/gate';
import { lease } from '@/store/lease';
// Back's listener on the browser's steps must be the page's first, ahead of the
// router's: it is read in with the root, not later with the rest of the kit
import '@/ui/nav/step-back';
import { BootError, lastCheckMs, resetLocalData, retryBoot, takeOpening, timed, type Opening } from './boot';
import { BootFailed, OpenElsewhere, type FailureKind } from './boot-notice';
import { SplashArt } from './splash-art';
import { exposeForTests } from './test-hooks';
import { whenIdle } from './when-idle';

// The first frame is the splash, and only its code is read in for it. The
// rest of the app's code (the shell, the kit, the tab shell) is read in at
// the first idle moment while the store opens, or when it is needed, which
// is sooner: read in with the first frame it held the store's opening back.
type ShellModule = typeof import('./shell');
let shell: ShellModule | null = null;
function loadShell(): ShellModule {
  /* eslint-disable @typescript-eslint/no-require-imports -- read in on first use, not with the first frame */
  shell ??= require('./shell') as ShellModule;
  require('./tabs-layout');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return shell;
}

type Boot =
  { state: 'opening' } | { state: 'elsewhere' } | { state: 'ready'; db: Db; lost: boolean } | { state: 'failed'; kind: FailureKind; failed: GatedDb | null };

export function Root() {
  // a tab that gave the store away comes back as the notice, and opens nothing until asked
  const [boot, setBoot] = useState<Boot>(() => (lease.wasParked() ? { state: 'elsewhere' } : { state: 'opening' }));
  const [attempt, setAttempt] = useState(0);

  const start = useCallback(({ run, started }: Opening, isAlive: () => boolean) => {
    run.then(
      ({ db, rebuilt, lost }) => {
        exposeForTests(db, { rebuilt, initMs: Date.now() - started, checkMs: lastCheckMs() });
        if (!isAlive()) return;
        setBoot({ state: 'ready', db, lost });
        hydrate(db).catch((e) => {
          // the app still works with the default session; say what went wrong
          console.error(e);
          useSession.getState().set({ ready: true });
        });
      },
      (e) => {
        console.error(e);
        if (!isAlive()) return;
        const kind = e instanceof BootError ? e.kind : 'other';
        // the reason went to the console above; the page says what it means in words
        setBoot({ state: 'failed', kind, failed: e instanceof BootError ? e.db : null });
      },
    );
  }, []);

  const elsewhere = boot.state === 'elsewhere';
  useEffect(() => {
    if (elsewhere) return;
    let alive = true;
    start(attempt === 0 ? takeOpening() : timed(retryBoot), () => alive);
    const cancel = whenIdle(loadShell, 1000);
    return () => {
      alive = false;
      cancel();
    };
  }, [attempt, start, elsewhere]);

  if (boot.state === 'elsewhere') return <OpenElsewhere onUseHere={() => setBoot({ state: 'opening' })} />;

  if (boot.state === 'failed') {
    return (
      <BootFailed
        kind={boot.kind}
        onRetry={() => {
          setBoot({ state: 'opening' });
          setAttempt((n) => n + 1);
        }}
        onReset={() => {
          setBoot({ state: 'opening' });
          start(
            timed(() => resetLocalData(boot.failed)),
            () => true,
          );
        }}
      />
    );
  }
  if (boot.state === 'opening') return <SplashArt testID="boot-opening" />;
  const { AppShell } = loadShell();
  return <AppShell db={boot.db} lost={boot.lost} />;
}
