// Faults a test can arm for an API method. They act on the method's real answer where
// they need one (delay, stall, truncated, drop after some bytes).
export type StubFault =
  // Waits before answering at all: no headers until then.
  | { readonly kind: 'delay'; readonly ms: number }
  // Sends the headers and the first bytes of the answer (half by default), then waits
  // `ms` before the rest, or until the client hangs up when `ms` is absent.
  | { readonly kind: 'stall'; readonly afterBytes?: number; readonly ms?: number }
  // Answers with this status and body text instead (empty body by default).
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly body?: string;
      readonly contentType?: string;
    }
  // Answers 200 with text that is not JSON.
  | { readonly kind: 'malformed'; readonly body?: string }
  // Answers with the first bytes of the real answer (half by default) as a complete response.
  | { readonly kind: 'truncated'; readonly afterBytes?: number }
  // Closes the connection: before any response, or after the headers and `afterBytes` bytes.
  | { readonly kind: 'drop'; readonly afterBytes?: number };

export interface FaultArming {
  // The API method as registered ("shop.set.getList"), or "*" for every method.
  readonly method: string;
  // Only for this verb; every verb when absent.
  readonly verb?: string;
  readonly fault: StubFault;
  // One-shot by default: the first matching request uses it up.
  readonly persistent?: boolean;
}

export const ANY_METHOD = '*';

export const DEFAULT_MALFORMED_BODY = '<br />\n<b>Warning</b>: unexpected output\n{"status": ok}';
