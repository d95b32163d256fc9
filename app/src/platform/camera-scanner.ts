// The camera's barcode scanner: the picture in a video element, detections inside a window of
// it, and the torch where the camera has one.

/** A rectangle in the video element's own CSS pixels. */
export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DetectedBarcode {
  // Absent when the code carries no text.
  readonly rawValue: string | undefined;
}

/** The codes found in one frame, in the order the detector gives them. */
export interface BarcodeCapture {
  readonly barcodes: readonly DetectedBarcode[];
}

export type CameraStatus = 'starting' | 'running' | 'unavailable';
export type TorchState = 'unavailable' | 'off' | 'on';

export interface CameraScannerState {
  readonly status: CameraStatus;
  readonly torch: TorchState;
}

export interface CameraScannerStart {
  readonly video: HTMLVideoElement;
  // Read for every frame, so a resize moves the window with the view.
  readonly scanWindow: () => ScanWindow;
  readonly onDetect: (capture: BarcodeCapture) => void;
}

export interface CameraScannerController {
  readonly state: CameraScannerState;
  subscribe(listener: () => void): () => void;
  // A refused or missing camera ends in the status "unavailable"; it never throws.
  start(options: CameraScannerStart): Promise<void>;
  toggleTorch(): Promise<void>;
  // Stops the camera's tracks and the detection; the controller is not used again.
  dispose(): void;
}

export const initialCameraScannerState: CameraScannerState = {
  status: 'starting',
  torch: 'unavailable',
};
