import { cssLength, type Length } from '../theme/length';
import { assetUrl } from './asset-url';

export interface AssetIconProps {
  asset: string;
  width?: Length;
  height?: Length;
}

// A picture drawn in its own colours; a missing side follows the picture's proportions.
export function AssetIcon({ asset, width, height }: AssetIconProps) {
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      data-asset={asset}
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: width === undefined ? 'auto' : cssLength(width),
        height: height === undefined ? 'auto' : cssLength(height),
      }}
    />
  );
}
