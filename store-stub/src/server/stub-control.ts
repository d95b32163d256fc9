import type { BannerInput } from '../seed/banner';
import type { FaultArming, StubFault } from './fault';
import type { RecordedRequest } from './recorded-request';

export interface WaitOptions {
  readonly timeoutMs?: number;
  // Only requests after this sequence number count (see `RecordedRequest.seq`).
  readonly afterSeq?: number;
}

// The tests' side of the control routes, over plain fetch.
export class StubControl {
  constructor(readonly url: string) {}

  // Recorded API requests in arrival order, optionally of one method only.
  requests(method?: string): Promise<RecordedRequest[]> {
    const query = method === undefined ? '' : `?method=${encodeURIComponent(method)}`;
    return this.call('GET', `requests${query}`) as Promise<RecordedRequest[]>;
  }

  async clear(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async arm(
    method: string,
    fault: StubFault,
    options: { readonly verb?: string; readonly persistent?: boolean } = {},
  ): Promise<void> {
    const arming: FaultArming = { method, fault, ...options };
    await this.call('POST', 'faults', arming);
  }

  faults(): Promise<FaultArming[]> {
    return this.call('GET', 'faults') as Promise<FaultArming[]>;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  // The handlers' state slots touched since the last reset, by slot name.
  state(): Promise<Record<string, unknown>> {
    return this.call('GET', 'state') as Promise<Record<string, unknown>>;
  }

  async resetState(): Promise<void> {
    await this.call('DELETE', 'state');
  }

  // Clears the record and the faults and resets the state.
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  // Polls the record until a request of that method arrives.
  async waitForRequest(method: string, options: WaitOptions = {}): Promise<RecordedRequest> {
    const deadline = Date.now() + (options.timeoutMs ?? 5000);
    const afterSeq = options.afterSeq ?? 0;
    for (;;) {
      const found = (await this.requests(method)).find((request) => request.seq > afterSeq);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`No ${method} request reached the stub in time`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  // An area's own control route, e.g. call('GET', 'last-code?email=…'); answers its JSON.
  // The banner list answered until the next reset, in place of the seeded one.
  async replaceBanners(banners: readonly BannerInput[]): Promise<void> {
    await this.call('PUT', 'banners', banners);
  }

  async call(verb: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__stub/${path}`, {
      method: verb,
      ...(body === undefined
        ? {}
        : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Stub control ${verb} ${path}: ${response.status} ${text}`);
    return text === '' ? null : JSON.parse(text);
  }
}
