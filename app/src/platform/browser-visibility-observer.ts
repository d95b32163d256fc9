import type { VisibilityObserver } from './visibility-observer';

// On IntersectionObserver against the viewport; a new element gets its first report at once.
export const browserVisibilityObserver: VisibilityObserver = {
  observe(element, onVisible, margin = 0) {
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onVisible();
      },
      { rootMargin: `${margin}px 0px ${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },
};
