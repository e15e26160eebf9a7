// One tab at a time holds the store: its files in the private file system take
// one writer. A tab holds a Web Lock for as long as it has the store; a tab
// the person is using asks the holder over a BroadcastChannel to let go, and
// the holder finishes what is under way, then reloads itself into a notice
// (the reload is what makes its database worker release the files). A tab
// opened in the background waits until it is shown, so a middle-click on a
// card doesn't take the store from the tab the person is still reading.
import type { HandOver, StoreLease } from './lease-types';

const LOCK = 'voyalo-store';
const CHANNEL = 'voyalo-store';
const PARKED = 'voyalo.parked';
/** the holder may not have its listener up yet (it is opening): asked again this often */
const ASK_EVERY_MS = 400;
/** a holder that never answers (frozen, or stuck) loses the store by force after this long */
const TAKE_AFTER_MS = 8000;

const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
const me = Math.random().toString(36).slice(2);

let channel: BroadcastChannel | null = null;
let holding = false;
let leaving = false;
let handOver: HandOver | null = null;

function tabFlag(value: string | null): void {
  try {
    if (value === null) sessionStorage.removeItem(PARKED);
    else sessionStorage.setItem(PARKED, value);
  } catch {
    // storage refused: a reload then simply opens the store again
  }
}

function navigationType(): string {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type ?? 'navigate';
}

async function letGo(): Promise<void> {
  if (leaving) return;
  leaving = true;
  try {
    await handOver?.();
  } catch (e) {
    console.error(e);
  }
  tabFlag('1');
  location.reload();
}

function listen(): BroadcastChannel {
  if (channel) return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (e: MessageEvent<{ type?: string; from?: string }>) => {
    if (holding && e.data?.type === 'want' && e.data.from !== me) letGo().catch(() => {});
  };
  return channel;
}

/** Requests the lock; true once held (kept for the page's life), false when `ifAvailable` found it taken. */
function hold(options: LockOptions): Promise<boolean> {
  return new Promise((resolve, reject) => {
    // not reached without Web Locks (claim asks first); keeps the type narrow
    if (!locks) return resolve(true);
    locks
      .request(LOCK, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        holding = true;
        resolve(true);
        return new Promise<void>(() => {});
      })
      .catch((e: unknown) => {
        // taken by force: nothing can be finished any more, only shown as moved
        if (holding) letGo().catch(() => {});
        else reject(e);
      });
  });
}

function whenShown(): Promise<void> {
  if (document.visibilityState === 'visible') return Promise.resolve();
  return new Promise((resolve) => {
    const shown = () => {
      if (document.visibilityState !== 'visible') return;
      document.removeEventListener('visibilitychange', shown);
      resolve();
    };
    document.addEventListener('visibilitychange', shown);
  });
}

export const lease: StoreLease = {
  handsOver: !!locks && typeof BroadcastChannel === 'function',

  wasParked: () => {
    let flag: string | null = null;
    try {
      flag = sessionStorage.getItem(PARKED);
    } catch {
      // no storage: never parked
    }
    // a tab opened from this one may start with a copy of its session storage: only its own reload counts
    return flag === '1' && navigationType() === 'reload';
  },

  async claim() {
    tabFlag(null);
    if (!lease.handsOver || holding) return;
    const talk = listen();
    if (await hold({ ifAvailable: true })) return;
    await whenShown();
    const ask = () => talk.postMessage({ type: 'want', from: me });
    ask();
    const asking = setInterval(ask, ASK_EVERY_MS);
    const queued = new AbortController();
    try {
      const late = new Promise<'late'>((r) => setTimeout(() => r('late'), TAKE_AFTER_MS));
      await Promise.race([hold({ signal: queued.signal }).catch(() => false), late]);
      if (holding) return;
      queued.abort();
      await hold({ steal: true });
    } finally {
      clearInterval(asking);
    }
  },

  whenWanted(next) {
    handOver = next;
  },
};
