/*
 * Draws a picture by its address and follows its loading. An empty address goes straight to the
 * placeholder; any other mounts a component keyed by that address, which starts pending and is
 * moved on by the img's own events.
 */
import { useState, type CSSProperties } from 'react';
import { cssLength, type Length } from '../theme/length';
import { r } from '../theme/scale';
import { cx } from '../theme/class-names';
import { KovraShortImage } from './kovra-images';
import { SkeletonBlock } from './skeleton-block';
import styles from './images.module.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

/**
 * CSS spells scaleDown with a hyphen, so the names can't be passed through as they are.
 */
const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface InternetImageWidgetProps {
  url: string;
  borderRadius?: Length;
  fit?: BoxFit;
}

/** A picture from the network (through the browser's cache), with a skeleton and a placeholder. */
export function InternetImageWidget({ url, borderRadius, fit }: InternetImageWidgetProps) {
  if (url === '') return <KovraShortImage />;
  // Without the key, a new address would inherit the loaded or failed state of the previous one.
  return <NetworkPicture key={url} url={url} borderRadius={borderRadius} fit={fit} />;
}

type Loading = 'pending' | 'loaded' | 'failed';

function NetworkPicture({ url, borderRadius, fit }: InternetImageWidgetProps) {
  const [loading, setLoading] = useState<Loading>('pending');
  // Failure unmounts the img, so the placeholder stays until the address changes or the widget is
  // mounted anew.
  if (loading === 'failed') return <KovraShortImage padded />;
  return (
    <>
      {loading === 'pending' && <SkeletonBlock width={48} height={48} borderRadius={r(12)} />}
      <img
        src={url}
        alt=""
        draggable={false}
        className={cx(styles.picture, loading === 'pending' && styles.loading)}
        style={{
          objectFit: objectFit[fit ?? 'scaleDown'],
          borderRadius: borderRadius === undefined ? undefined : cssLength(borderRadius),
        }}
        onLoad={() => setLoading('loaded')}
        onError={() => setLoading('failed')}
      />
    </>
  );
}
