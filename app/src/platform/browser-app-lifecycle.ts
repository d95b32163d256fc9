import type { AppLifecycle } from './app-lifecycle';

// The page counts as back in the foreground when it becomes visible again.
export class BrowserAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
