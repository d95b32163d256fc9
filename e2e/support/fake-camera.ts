import { mkdtempSync, openSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderEan13, type GreyBitmap } from './barcode-bitmap';

/** A rectangle of the frame in pixels: left and top inside, right and bottom outside. */
export interface FrameArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FakeCameraVideo {
  readonly width: number;
  readonly height: number;
  readonly framesPerSecond: number;
  // Frames of the empty scene first, then the frames that show the code; the camera loops.
  readonly blankFrames: number;
  readonly codeFrames: number;
  readonly code: string;
  // Where the code is printed: a white label filling the area, the bars centred in it.
  readonly codeArea: FrameArea;
  // A white block in the top left corner of each code frame, for a page to tell them apart.
  readonly marker?: FrameArea;
}

const sceneLuma = 70;

// The luma plane of one frame: a dark scene, and on code frames the label with its bars.
function lumaPlane(video: FakeCameraVideo, bars: GreyBitmap | undefined): Uint8Array {
  const luma = new Uint8Array(video.width * video.height).fill(sceneLuma);
  if (!bars) return luma;
  const { left, top, right, bottom } = video.codeArea;
  const offsetX = left + Math.floor((right - left - bars.width) / 2);
  const offsetY = top + Math.floor((bottom - top - bars.height) / 2);
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const bx = x - offsetX;
      const by = y - offsetY;
      const inBars = bx >= 0 && by >= 0 && bx < bars.width && by < bars.height;
      luma[y * video.width + x] = inBars ? (bars.pixels[by * bars.width + bx] ?? 255) : 255;
    }
  }
  const marker = video.marker;
  if (marker) {
    for (let y = marker.top; y < marker.bottom; y++) {
      luma.fill(255, y * video.width + marker.left, y * video.width + marker.right);
    }
  }
  return luma;
}

// The largest whole scale whose bars, with room for the quiet zones, fit the area.
function barsFor(video: FakeCameraVideo): GreyBitmap {
  const areaWidth = video.codeArea.right - video.codeArea.left;
  const areaHeight = video.codeArea.bottom - video.codeArea.top;
  const unit = renderEan13(video.code, 1);
  const scale = Math.max(
    1,
    Math.floor(Math.min((areaWidth * 0.8) / unit.width, (areaHeight * 0.8) / unit.height)),
  );
  return renderEan13(video.code, scale);
}

/**
 * Writes the video as a YUV4MPEG2 file (4:2:0, full-range luma, grey chroma), the format of
 * Chromium's `--use-file-for-fake-video-capture`, and returns its path.
 */
export function writeFakeCameraVideo(video: FakeCameraVideo): string {
  const path = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'camera.y4m');
  const chroma = new Uint8Array((video.width / 2) * (video.height / 2)).fill(128);
  const blank = lumaPlane(video, undefined);
  const withCode = lumaPlane(video, barsFor(video));
  const file = openSync(path, 'w');
  try {
    writeSync(
      file,
      `YUV4MPEG2 W${video.width} H${video.height} F${video.framesPerSecond}:1 Ip A1:1 C420jpeg\n`,
    );
    for (let frame = 0; frame < video.blankFrames + video.codeFrames; frame++) {
      writeSync(file, 'FRAME\n');
      writeSync(file, frame < video.blankFrames ? blank : withCode);
      writeSync(file, chroma);
      writeSync(file, chroma);
    }
  } finally {
    closeSync(file);
  }
  return path;
}
