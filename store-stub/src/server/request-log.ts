/*
 * Holds records in the order they were added and hands out sequence numbers from a counter that
 * clear() leaves running, so numbers never repeat within one log.
 */
import type { RecordedRequest } from './recorded-request';

export class RequestLog {
  private records: RecordedRequest[] = [];
  private seq = 0;

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  add(record: RecordedRequest): void {
    this.records.push(record);
  }

  list(method?: string): readonly RecordedRequest[] {
    return method === undefined
      ? [...this.records]
      : this.records.filter((record) => record.method === method);
  }

  clear(): void {
    this.records = [];
  }
}
