// The device's back button and the address bar the app's location shows in.
export interface BackButton {
  // Where the app was opened: the path with its query.
  readonly initialLocation: string;
  // Shows the app's location without adding a step to go back to.
  showLocation(location: string): void;
  // The handler answers whether the app went back; when it did not, the press leaves the app.
  onBack(handler: () => boolean): () => void;
}
