// The developer log: named diagnostic lines for developers, apart from the printed output.
export interface DeveloperLog {
  log(line: string, name: string, error?: unknown): void;
}
