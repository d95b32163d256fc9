// Tells when an element comes into view inside the page's scrolling layers.
export interface VisibilityObserver {
  // Calls onVisible each time the element enters the view (once at once when it is already in
  // view); `margin` widens the view by that many CSS pixels. Returns the stop function.
  observe(element: Element, onVisible: () => void, margin?: number): () => void;
}
