import { ANY_METHOD, type FaultArming, type StubFault } from './fault';

// The armed faults, first armed first used.
export class FaultPlan {
  private armed: FaultArming[] = [];

  arm(arming: FaultArming): void {
    this.armed.push(arming);
  }

  clear(): void {
    this.armed = [];
  }

  list(): readonly FaultArming[] {
    return [...this.armed];
  }

  // The fault for this request, using up a one-shot arming.
  take(verb: string, method: string): StubFault | undefined {
    const index = this.armed.findIndex(
      (arming) =>
        (arming.method === ANY_METHOD || arming.method === method) &&
        (arming.verb === undefined || arming.verb === verb),
    );
    const arming = this.armed[index];
    if (!arming) return undefined;
    if (!arming.persistent) this.armed.splice(index, 1);
    return arming.fault;
  }
}
