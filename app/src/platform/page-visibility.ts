// Whether the app's page is in view: the customer came back to it from another app or tab.
export interface PageVisibility {
  // Calls the listener each time the page becomes visible again; returns the unsubscribe.
  onShown(listener: () => void): () => void;
}
