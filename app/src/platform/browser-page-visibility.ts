/*
 * Calls the listener when a visibility change leaves the page visible, not when it is hidden,
 * until the returned function is called.
 */
import type { PageVisibility } from './page-visibility';

export class BrowserPageVisibility implements PageVisibility {
  onShown(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
