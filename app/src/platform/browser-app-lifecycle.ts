import type { AppLifecycle } from './app-lifecycle';

// The page becoming visible again counts as a resume.
export const browserAppLifecycle: AppLifecycle = {
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
