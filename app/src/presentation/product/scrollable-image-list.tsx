/*
 * Shows pictures as sideways pages and turns two-finger gestures on them into a temporary zoom.
 * Pointer events keep a map of the fingers that are down; the distance between the first two,
 * divided by the distance when the last finger landed, becomes the scale. That one scale is shared
 * by the pages, and it goes back to 1 when the map empties.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { ImageViewModel } from '../../domain/catalog/image-view-model';
import { InternetImageWidget } from '../../ui';
import { clampZoom } from './zoom';
import styles from './product.module.css';

// Stands in for a product without pictures: every number 0, no address.
const placeholderImage = new ImageViewModel({
  id: 0,
  productId: 0,
  sort: 0,
  width: 0,
  height: 0,
  size: 0,
  ext: '',
  url: '',
});

export function imagesToShow(images: readonly ImageViewModel[]): readonly ImageViewModel[] {
  return images.length === 0 ? [placeholderImage] : images;
}

/**
 * The product's pictures, one page each, swiped sideways. A pinch zooms a picture only while the
 * fingers stay on it; lifting them or a double tap brings it back to its size.
 */
export function ScrollableImageList({ images }: { images: readonly ImageViewModel[] }) {
  const shown = imagesToShow(images);
  const [scale, setScale] = useState(1);
  // The fingers and the starting distance sit in refs, so tracking them causes no render; only
  // setScale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<number | undefined>(undefined);
  const resetZoom = () => {
    pinchStart.current = undefined;
    setScale(1);
  };
  const spread = () => {
    // Map keeps insertion order, so the first two fingers still down set the distance and a third
    // is ignored.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : undefined;
  };
  const track = (event: PointerEvent) =>
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  const release = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Lifting one of two fingers keeps the zoom; lifting the second resets it.
    if (pointers.current.size === 0) resetZoom();
  };
  return (
    <div className={styles.imagePager} role="region" aria-label="Изображения товара" tabIndex={0}>
      {shown.map((image, index) => (
        <div
          key={`${image.id}:${index}`}
          className={styles.imagePage}
          onDoubleClick={resetZoom}
          onPointerDown={(event) => {
            track(event);
            pinchStart.current = spread();
          }}
          onPointerMove={(event) => {
            // A mouse also moves with no button pressed; such a pointer never went down and must
            // not enter the map.
            if (!pointers.current.has(event.pointerId)) return;
            track(event);
            const now = spread();
            // Fingers that start 100 pixels apart and reach 250 give 2.5; at 500 the ratio 5 is
            // held to 4. A distance of 0 counts as none, which also rules out dividing by zero.
            if (pinchStart.current && now) setScale(clampZoom(now / pinchStart.current));
          }}
          onPointerUp={release}
          onPointerCancel={release}
        >
          <div className={styles.imageZoom} style={{ transform: `scale(${scale})` }}>
            <InternetImageWidget url={image.url} fit="contain" />
          </div>
        </div>
      ))}
    </div>
  );
}
