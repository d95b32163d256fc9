import type { DeveloperLog } from './developer-log';

// Debug level keeps these lines out of the console's default view.
export class ConsoleDeveloperLog implements DeveloperLog {
  log(line: string, name: string, error?: unknown): void {
    if (error === undefined) console.debug(`[${name}] ${line}`);
    else console.debug(`[${name}] ${line}`, error);
  }
}
