/*
 * The icons of the success and warning snack bars, drawn in their own colours at one shared size
 * so that both take equal room.
 */
import { w } from '../theme/scale';
import { AssetIcon } from './asset-icon';

export function SuccessSnackBarIcon() {
  return (
    <AssetIcon
      asset="assets/icons/snack_bar_icons/success-snack-bar-icon.svg"
      width={w(25)}
      height={w(25)}
    />
  );
}

export function WarningSnackBarIcon() {
  return (
    <AssetIcon
      asset="assets/icons/snack_bar_icons/warning-snack-bar-icon.svg"
      width={w(25)}
      height={w(25)}
    />
  );
}
