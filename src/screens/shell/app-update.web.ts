// Registers the service worker that lets the app open offline, and notices a
// newer build: it installs beside the running one and waits, so a person in
// the middle of a booking is never switched mid-way. The Expo dev server has
// no worker (its files change on every edit), so development builds skip it.
import { useEffect, useState } from 'react';
import type { AppUpdate } from './app-update-types';
import { whenIdle } from './when-idle';

const WORKER = '/sw.js';

let registering: Promise<ServiceWorkerRegistration | null> | null = null;

function register(): Promise<ServiceWorkerRegistration | null> {
  registering ??= navigator.serviceWorker.register(WORKER).catch((e: unknown) => {
    // a build served without the worker still runs, online only
    console.warn('Voyalo works online only here: the offline worker did not register.', e);
    return null;
  });
  return registering;
}

export function useAppUpdate(): AppUpdate {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  useEffect(() => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    let alive = true;
    // the first visit's downloads for offline use wait until the app has drawn
    const cancel = whenIdle(() => {
      register().then((reg) => {
        if (!reg || !alive) return;
        // only an update waits behind a worker that already runs this page
        const check = () => {
          if (alive && reg.waiting && navigator.serviceWorker.controller) setWaiting(reg.waiting);
        };
        check();
        reg.addEventListener('updatefound', () => {
          const next = reg.installing;
          next?.addEventListener('statechange', () => {
            if (next.state === 'installed') check();
          });
        });
      });
    }, 3000);
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  return {
    ready: waiting !== null,
    reload: () => {
      if (!waiting) return location.reload();
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
      waiting.postMessage({ type: 'take-over' });
    },
  };
}
