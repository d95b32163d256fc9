// 'message': a plain red bar with a short text and no icon (the cart's limits).
export type SnackBarKind = 'success' | 'error' | 'message';

export interface SnackBar {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  /** How long it stays on screen, in milliseconds. */
  readonly duration: number;
}

/** Snack bars one at a time, in the order asked for; each stays for its own duration. */
export class SnackBarQueue {
  private readonly waiting: SnackBar[] = [];
  private shown: SnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBar | undefined {
    return this.shown;
  }

  show(kind: SnackBarKind, message: string, duration: number): void {
    this.lastId += 1;
    this.waiting.push({ id: this.lastId, kind, message, duration });
    if (!this.shown) this.showNext();
  }

  /** Takes the current snack bar away early (the user swiped it off). */
  dismissCurrent(): void {
    if (!this.shown) return;
    clearTimeout(this.timer);
    this.showNext();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.waiting.length = 0;
    this.shown = undefined;
    this.notify();
  }

  private showNext(): void {
    this.shown = this.waiting.shift();
    const shown = this.shown;
    if (shown) this.timer = setTimeout(() => this.showNext(), shown.duration);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
