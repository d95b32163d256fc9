import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/app-colors';
import { cssLength, type Length } from '../theme/length';
import { assetUrl } from './asset-url';

export interface TintedIconProps {
  asset: string;
  color: Color;
  width: Length;
  height: Length;
}

// Every opaque pixel of the picture in one colour: the picture is the mask, the colour the fill.
export function TintedIcon({ asset, color, width, height }: TintedIconProps) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: cssLength(width),
    height: cssLength(height),
    backgroundColor: cssColor(color),
    mask,
    WebkitMask: mask,
  };
  return <span role="img" aria-hidden="true" data-asset={asset} style={style} />;
}
