// Errors armed per kind of operation for the in-memory fakes: each fails the next operation
// of its kind, once.
export class OneShotFaults<Operation> {
  private readonly faults = new Map<Operation, Error>();

  arm(operation: Operation, error: Error): void {
    this.faults.set(operation, error);
  }

  throwIfArmed(operation: Operation): void {
    const fault = this.faults.get(operation);
    if (fault === undefined) return;
    this.faults.delete(operation);
    throw fault;
  }
}
