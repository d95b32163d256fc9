import type { Launch, LaunchKind } from '../platform/service-worker-messages';

// The tap that made the worker open a window, kept until that window asks for it. It lives in
// the worker's memory, which outlasts the few seconds the new window takes to start.
export class PendingLaunch {
  #launch: Launch | null = null;

  keep(launch: Launch): void {
    this.#launch = launch;
  }

  take(kind: LaunchKind): Launch | null {
    const launch = this.#launch;
    if (launch?.kind !== kind) return null;
    this.#launch = null;
    return launch;
  }
}
