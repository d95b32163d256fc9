import type { DeveloperLog } from './developer-log';

export interface DeveloperLogEntry {
  readonly line: string;
  readonly name: string;
  readonly error: unknown;
}

// Keeps every line so tests can read what was logged under which name.
export class CapturingDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(line: string, name: string, error?: unknown): void {
    this.entries.push({ line, name, error });
  }

  linesOf(name: string): string[] {
    return this.entries.filter((entry) => entry.name === name).map((entry) => entry.line);
  }
}
