/*
 * Provides the error pictures, both as separate components and through a lookup by name. They all
 * go through ErrorIcon, which fixes the size, the white tint and the wrapper, so each component
 * adds only its asset path.
 */
import { appColors } from '../theme/app-colors';
import { w } from '../theme/scale';
import styles from './error-icons.module.css';
import { TintedIcon } from './tinted-icon';

// Drawn with the app's one palette rather than a context, like the failures that name them.
function ErrorIcon({ asset }: { asset: string }) {
  return (
    <span className={styles.errorIcon} data-testid="error-icon">
      <TintedIcon asset={asset} color={appColors.white} width={w(65)} height={w(65)} />
    </span>
  );
}

export function ServerErrorIcon() {
  return <ErrorIcon asset="assets/icons/errors/server-error-icon.svg" />;
}

export function TimeoutErrorIcon() {
  return <ErrorIcon asset="assets/icons/errors/timeout-error-icon.svg" />;
}

export function UnImplementErrorIcon() {
  return <ErrorIcon asset="assets/icons/errors/un-implement-error-icon.svg" />;
}

export function NoConnectionErrorIcon() {
  return <ErrorIcon asset="assets/icons/errors/no-connection-error-icon.svg" />;
}

export function NoAuthenticationErrorIcon() {
  return <ErrorIcon asset="assets/icons/errors/no-authentication-error-icon.svg" />;
}

/**
 * The one list of names: ErrorIconName is taken from its keys, so adding an entry here also
 * extends the type that callers may pass.
 */
const byName = {
  'server-error': ServerErrorIcon,
  'timeout-error': TimeoutErrorIcon,
  'un-implement-error': UnImplementErrorIcon,
  'no-connection-error': NoConnectionErrorIcon,
  'no-authentication-error': NoAuthenticationErrorIcon,
} as const;

export type ErrorIconName = keyof typeof byName;

// The icon a failure names.
export function NamedErrorIcon({ name }: { name: ErrorIconName }) {
  // The capital letter matters: JSX would read a lowercase name as an HTML tag, not as this
  // variable.
  const Icon = byName[name];
  return <Icon />;
}
