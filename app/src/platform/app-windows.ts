// The app's windows as its service worker sees them.
export interface AppWindow {
  readonly visible: boolean;
  readonly focused: boolean;
  post(message: unknown): void;
  // Posts the message and answers whether the window took it within a short wait.
  offer(message: unknown): Promise<boolean>;
  focus(): Promise<void>;
}

export interface AppWindows {
  // The windows of the app's own scope.
  list(): Promise<AppWindow[]>;
  // Opens the app at its scope's start, never at an address a message names.
  openApp(): Promise<void>;
}
