import { Cubit } from '../../core/bloc';
import type { Connectivity } from '../../platform/connectivity';

/** Whether the internet can be reached: checked at creation and after every connectivity change. */
export class InternetConnectionServiceCubit extends Cubit<boolean> {
  // Set by the tabbed app page on the first true it hears, so that a start without a connection
  // does not greet the returning connection with a message.
  #connectedOnce = false;
  #firstCheckPublished = false;
  private stopListening: (() => void) | undefined;

  get connectedOnce(): boolean {
    return this.#connectedOnce;
  }

  // Whether the first check has been published: a listener that came later has missed it.
  get firstCheckPublished(): boolean {
    return this.#firstCheckPublished;
  }

  markConnectedOnce(): void {
    this.#connectedOnce = true;
  }

  constructor(private readonly connectivity: Connectivity) {
    super(true);
    void this.init();
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    this.emit(await this.connectivity.checkReachability());
    if (this.isClosed) return;
    this.#firstCheckPublished = true;
    // Checks run side by side; each publishes its answer when it comes.
    this.stopListening = this.connectivity.onConnectivityChanged(() => {
      void this.connectivity.checkReachability().then((reachable) => this.emit(reachable));
    });
  }
}
