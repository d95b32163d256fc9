import { assetUrl } from './asset-url';

export interface AssetIconProps {
  asset: string;
  width?: string;
  height?: string;
}

// A picture drawn in its own colours; a missing side follows the picture's proportions.
export function AssetIcon({ asset, width, height }: AssetIconProps) {
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      data-asset={asset}
      draggable={false}
      style={{ display: 'block', flex: 'none', width: width ?? 'auto', height: height ?? 'auto' }}
    />
  );
}
