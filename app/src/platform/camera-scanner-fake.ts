/*
 * Stands in for the camera in tests, with no video or detector behind it. Starting keeps the
 * caller's options and moves to the state chosen at construction; captures then go straight to the
 * kept detection callback, and state changes notify subscribers synchronously.
 */
import {
  initialCameraScannerState,
  type BarcodeCapture,
  type CameraScannerController,
  type CameraScannerStart,
  type CameraScannerState,
} from './camera-scanner';

// A scanner whose frames the test supplies: it detects what `emit` hands it.
export class FakeCameraScanner implements CameraScannerController {
  state: CameraScannerState = initialCameraScannerState;
  started: CameraScannerStart | undefined;
  disposed = false;
  torchToggles = 0;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly startsAs: CameraScannerState = { status: 'running', torch: 'off' },
  ) {}

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async start(options: CameraScannerStart): Promise<void> {
    this.started = options;
    this.setState(this.startsAs);
  }

  async toggleTorch(): Promise<void> {
    // Counted even when the torch is unavailable and the state stays put.
    this.torchToggles += 1;
    if (this.state.torch !== 'unavailable') {
      this.setState({ ...this.state, torch: this.state.torch === 'on' ? 'off' : 'on' });
    }
  }

  dispose(): void {
    // Only recorded: listeners stay subscribed and later captures still get through.
    this.disposed = true;
  }

  emit(capture: BarcodeCapture): void {
    // Before start() there is no callback, so the capture is dropped.
    this.started?.onDetect(capture);
  }

  setState(state: CameraScannerState): void {
    this.state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
