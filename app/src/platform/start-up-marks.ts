// Each start-up step leaves a mark on the page's performance timeline when it ends, which the
// cold-start benchmark reads.
export const START_UP_MARK_PREFIX = 'start-up:';

export function markStartUpStep(step: string): void {
  performance.mark(`${START_UP_MARK_PREFIX}${step}`);
}
