// The app's windows as its service worker sees them.
export interface AppWindow {
  readonly visible: boolean;
  readonly focused: boolean;
  post(message: unknown): void;
  focus(): Promise<void>;
}

export interface AppWindows {
  // The windows of the app's own scope.
  list(): Promise<AppWindow[]>;
  // Opens the app at its scope's start, never at an address a message names.
  openApp(): Promise<void>;
}
