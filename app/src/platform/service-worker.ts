// The app's service worker, which holds the handling of push messages that arrive while the app
// is not in the foreground.
export interface ServiceWorkerHost {
  register(): Promise<void>;
}

export class BrowserServiceWorkerHost implements ServiceWorkerHost {
  constructor(private readonly scriptUrl: string) {}

  async register(): Promise<void> {
    if (!('serviceWorker' in navigator)) throw new Error('This browser has no service workers');
    await navigator.serviceWorker.register(this.scriptUrl, { type: 'module' });
  }
}
