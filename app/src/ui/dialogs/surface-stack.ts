import type { ReactNode } from 'react';

export type SurfaceView =
  | { readonly kind: 'sheet'; readonly content: ReactNode }
  | {
      readonly kind: 'actions';
      readonly titles: readonly string[];
      readonly choose: (index: number) => void;
    }
  | { readonly kind: 'confirmation'; readonly answer: (confirmed: boolean) => void };

export interface Surface {
  readonly id: number;
  readonly view: SurfaceView;
  /** False from the moment it is closed until its closing animation has run. */
  readonly open: boolean;
  /** Closed without an answer: a tap outside, back, a swipe down. */
  readonly dismiss: () => void;
}

/** The modal sheets and dialogs on screen, the latest on top. */
export class SurfaceStack {
  private surfaces: readonly Surface[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  get all(): readonly Surface[] {
    return this.surfaces;
  }

  /** Opens a surface; the promise completes with its answer, or undefined when it was dismissed. */
  open<R>(build: (finish: (answer: R) => void) => SurfaceView): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.lastId += 1;
      const id = this.lastId;
      let finished = false;
      const finish = (answer: R | undefined) => {
        if (finished) return;
        finished = true;
        this.update(this.surfaces.map((s) => (s.id === id ? { ...s, open: false } : s)));
        resolve(answer);
      };
      const surface: Surface = {
        id,
        view: build(finish),
        open: true,
        dismiss: () => finish(undefined),
      };
      this.update([...this.surfaces, surface]);
    });
  }

  /** Forgets a closed surface once its closing animation has run. */
  remove(id: number): void {
    this.update(this.surfaces.filter((s) => s.id !== id || s.open));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    for (const surface of this.surfaces) surface.dismiss();
    this.update([]);
  }

  private update(surfaces: readonly Surface[]): void {
    this.surfaces = surfaces;
    for (const listener of this.listeners) listener();
  }
}
