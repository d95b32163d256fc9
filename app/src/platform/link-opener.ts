// Opens addresses outside the app.
export interface LinkOpener {
  // Whether the opener can open this address at all.
  canOpen(url: URL): boolean;
  open(url: URL): void;
}
