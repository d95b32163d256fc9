import type { Connectivity } from './connectivity';

const PROBE_TIMEOUT_MS = 5000;

interface NetworkInformationTarget {
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

// The browser's online and offline events (and network changes where Chromium reports them);
// reachability is a request to the probe address that any answer at all counts as success.
// `startProbing`, when given, holds the probes back until it calls back (the app's first paint).
export class BrowserConnectivity implements Connectivity {
  readonly #probing: Promise<void>;

  constructor(
    private readonly probeUrl: string,
    startProbing: (start: () => void) => void = (start) => start(),
  ) {
    this.#probing = new Promise((resolve) => startProbing(resolve));
  }

  async checkReachability(): Promise<boolean> {
    await this.#probing;
    if (!navigator.onLine) return false;
    try {
      await fetch(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  }

  onConnectivityChanged(listener: () => void): () => void {
    const connection = (navigator as { connection?: NetworkInformationTarget }).connection;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    connection?.addEventListener('change', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
      connection?.removeEventListener('change', listener);
    };
  }
}
