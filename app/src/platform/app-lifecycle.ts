// The app's comings and goings between the background and the foreground.
export interface AppLifecycle {
  // Calls the listener each time the app comes back to the foreground; returns the unsubscribe.
  onResume(listener: () => void): () => void;
}
