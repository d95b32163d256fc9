// The app's coming back to the foreground.
export interface AppLifecycle {
  // Calls the listener each time the app is resumed; returns the unsubscribe.
  onResume(listener: () => void): () => void;
}
