/*
 * Stands in for the app's windows in tests, recording messages, focus calls and openings for later
 * checks.
 */
import type { AppWindow, AppWindows } from './app-windows';

export class FakeAppWindow implements AppWindow {
  readonly posted: unknown[] = [];
  focusCount = 0;

  constructor(
    readonly visible: boolean,
    readonly focused = false,
    // Whether the window's push handling takes an offered message.
    readonly takes = true,
  ) {}

  post(message: unknown): void {
    this.posted.push(message);
  }

  async offer(message: unknown): Promise<boolean> {
    // Recorded even when `takes` is false, so `posted` lists refused offers too, mixed with plain
    // posts in call order.
    this.posted.push(message);
    return this.takes;
  }

  async focus(): Promise<void> {
    this.focusCount += 1;
  }
}

export class FakeAppWindows implements AppWindows {
  opened = 0;

  constructor(readonly windows: FakeAppWindow[] = []) {}

  async list(): Promise<AppWindow[]> {
    return this.windows;
  }

  async openApp(): Promise<void> {
    this.opened += 1;
  }
}
