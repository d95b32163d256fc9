/*
 * Runs the real scanner against a hand-made camera: getUserMedia is a fresh mock for each test,
 * and the stream it yields is a plain object around one fake track. The tests start a scanner
 * through a shared helper, then check its state and the calls that reached the mock or the track.
 * The helper also records the scanner so that cleanup can end its frame loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../core/testing/deferred';
import { BrowserCameraScanner } from './browser-camera-scanner';

// Vitest hoists this call above the imports, so the scanner gets a detector that loads at once and
// finds nothing, and onDetect is never called.
vi.mock('./barcode-detector-loader', () => ({
  loadFrameDetector: () => Promise.resolve({ detect: () => Promise.resolve([]) }),
}));

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
  getCapabilities: () => { torch?: boolean };
  applyConstraints: ReturnType<typeof vi.fn>;
}

function cameraWith(capabilities: { torch?: boolean }) {
  const track: FakeTrack = {
    stop: vi.fn(),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
  // Both getters hand out the same track, so a stop and a torch change land on the one object the
  // test holds.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return { track, stream };
}

function videoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  // Replaced so that the scanner's await on play() resolves without real media.
  video.play = () => Promise.resolve();
  return video;
}

// Started scanners keep asking for frames until disposed.
const started: BrowserCameraScanner[] = [];
const start = (scanner: BrowserCameraScanner) => {
  // Recorded before starting, so the scanner is disposed even when an assertion fails later.
  started.push(scanner);
  return scanner.start({
    video: videoElement(),
    scanWindow: () => ({ left: 0, top: 0, right: 10, bottom: 10 }),
    onDetect: () => {},
  });
};

let getUserMedia: ReturnType<typeof vi.fn>;
beforeEach(() => {
  getUserMedia = vi.fn();
  // Configurable, because the next beforeEach defines the property again and would otherwise
  // throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
});
afterEach(() => {
  for (const scanner of started.splice(0)) scanner.dispose();
  vi.restoreAllMocks();
});

describe('BrowserCameraScanner', () => {
  it('asks for the rear camera as an ideal, so a front camera alone still works', async () => {
    getUserMedia.mockResolvedValue(cameraWith({}).stream);
    await start(new BrowserCameraScanner());
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  });

  it('offers the torch only where the track has one, and switches it there', async () => {
    const plain = cameraWith({});
    getUserMedia.mockResolvedValue(plain.stream);
    const withoutTorch = new BrowserCameraScanner();
    await start(withoutTorch);
    expect(withoutTorch.state).toEqual({ status: 'running', torch: 'unavailable' });

    const lit = cameraWith({ torch: true });
    getUserMedia.mockResolvedValue(lit.stream);
    const withTorch = new BrowserCameraScanner();
    await start(withTorch);
    await withTorch.toggleTorch();
    expect(lit.track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    expect(withTorch.state.torch).toBe('on');
  });

  it('ends as unavailable when the camera is refused', async () => {
    getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const scanner = new BrowserCameraScanner();
    // start() resolves even though the camera was refused; the failure shows only in the state.
    await start(scanner);
    expect(scanner.state).toEqual({ status: 'unavailable', torch: 'unavailable' });
  });

  it('stops the tracks when disposed, also when the camera answers after leaving', async () => {
    const running = cameraWith({});
    getUserMedia.mockResolvedValue(running.stream);
    const scanner = new BrowserCameraScanner();
    await start(scanner);
    scanner.dispose();
    expect(running.track.stop).toHaveBeenCalled();

    const late = cameraWith({});
    const answer = deferred<typeof late.stream>();
    getUserMedia.mockReturnValue(answer.promise);
    const left = new BrowserCameraScanner();
    // Not awaited: start() runs up to its wait for the camera, so dispose() finds no stream to
    // stop yet and the late stream must be stopped by start() itself.
    const starting = start(left);
    left.dispose();
    answer.resolve(late.stream);
    await starting;
    expect(late.track.stop).toHaveBeenCalled();
  });
});
