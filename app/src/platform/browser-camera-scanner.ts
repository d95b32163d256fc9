/*
 * Turns a camera stream into barcode detections and a state that listeners can follow. Starting
 * obtains the stream and the detector together, plays the video, publishes the running state and
 * enters a loop that crops a frame, awaits the detector and only then asks for another frame. The
 * stream field is shared by starting, the torch and disposal, while the disposed flag is checked
 * after waits so that late answers do not revive the scanner. An instance cannot be restarted
 * after disposal, since the flag is never cleared.
 */
import { loadFrameDetector, type FrameDetector } from './barcode-detector-loader';
import {
  initialCameraScannerState,
  type CameraScannerController,
  type CameraScannerStart,
  type CameraScannerState,
  type ScanWindow,
} from './camera-scanner';
import { frameRectUnderWindow } from './scan-window-crop';

type TorchConstraints = MediaTrackConstraints & {
  advanced: (MediaTrackConstraintSet & { torch: boolean })[];
};

// The rear camera through getUserMedia; each shown frame's part under the scan window is cut
// out on a canvas and handed to the detector, one frame at a time.
export class BrowserCameraScanner implements CameraScannerController {
  state: CameraScannerState = initialCameraScannerState;
  readonly #listeners = new Set<() => void>();
  #stream: MediaStream | undefined;
  #disposed = false;
  #canvas: HTMLCanvasElement | undefined;

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async start(options: CameraScannerStart): Promise<void> {
    try {
      // "ideal", never "exact": a device whose only camera faces the user still scans.
      const [stream, detector] = await Promise.all([
        navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        }),
        loadFrameDetector(),
      ]);
      this.#stream = stream;
      // dispose() may have run while the camera was being asked for, when there was no stream to
      // stop; without this the camera would stay on after leaving.
      if (this.#disposed) {
        this.#stopTracks();
        return;
      }
      options.video.srcObject = stream;
      await options.video.play();
      this.#setState({ status: 'running', torch: this.#hasTorch() ? 'off' : 'unavailable' });
      this.#scanFrames(options, detector);
    } catch {
      // Turns the camera off if play() rejects after the stream was stored.
      this.#stopTracks();
      // A refused or missing camera, or a detector that cannot load.
      if (!this.#disposed) this.#setState({ status: 'unavailable', torch: 'unavailable' });
    }
  }

  async toggleTorch(): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0];
    if (!track || this.state.torch === 'unavailable') return;
    const on = this.state.torch !== 'on';
    const constraints: TorchConstraints = { advanced: [{ torch: on }] };
    // The state follows only once the track has accepted the change: from "off", torch: true is
    // applied first and "on" is published after; a rejection goes to the caller and leaves the
    // state as it was.
    await track.applyConstraints(constraints);
    this.#setState({ ...this.state, torch: on ? 'on' : 'off' });
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopTracks();
    this.#listeners.clear();
  }

  #hasTorch(): boolean {
    const track = this.#stream?.getVideoTracks()[0];
    // Not every browser has getCapabilities, hence the optional call; without it the torch counts
    // as unavailable.
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return capabilities?.torch === true;
  }

  #scanFrames({ video, scanWindow, onDetect }: CameraScannerStart, detector: FrameDetector): void {
    const next = () => {
      if (this.#disposed) return;
      // Either callback fires once per request, so the loop lives only as long as next() is called
      // again.
      if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => scan());
      else requestAnimationFrame(() => scan());
    };
    const scan = () => {
      if (this.#disposed) return;
      const image = this.#windowImage(video, scanWindow());
      // No part of the frame to read, so this one is skipped and the loop goes on.
      if (!image) return next();
      detector.detect(image).then(
        (found) => {
          // The scanner may have been disposed while the detector worked; its result is then
          // dropped and the loop ends.
          if (this.#disposed) return;
          if (found.length > 0) {
            onDetect({ barcodes: found.map((barcode) => ({ rawValue: barcode.rawValue })) });
          }
          next();
        },
        // A detector that fails on a frame will fail on the next ones too.
        () => {
          this.#stopTracks();
          if (!this.#disposed) this.#setState({ status: 'unavailable', torch: 'unavailable' });
        },
      );
    };
    next();
  }

  #windowImage(video: HTMLVideoElement, scanWindow: ScanWindow): ImageData | undefined {
    const source = frameRectUnderWindow(
      { width: video.videoWidth, height: video.videoHeight },
      { width: video.clientWidth, height: video.clientHeight },
      scanWindow,
    );
    if (!source) return undefined;
    // The canvas needs whole pixels: a source of 300.6 by 200.2 is drawn into 301 by 200.
    const width = Math.round(source.width);
    const height = Math.round(source.height);
    const canvas = (this.#canvas ??= document.createElement('canvas'));
    // Assigning a canvas size resets its bitmap and context even when the value is the same, so it
    // is set only on a change.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, source.x, source.y, source.width, source.height, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  #stopTracks(): void {
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = undefined;
  }

  #setState(state: CameraScannerState): void {
    this.state = state;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call; one added
    // meanwhile waits for the next change.
    for (const listener of [...this.#listeners]) listener();
  }
}
