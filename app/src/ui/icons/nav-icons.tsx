import type { ReactNode } from 'react';
import { cssColor, type Color } from '../theme/app-colors';
import { cssLength, type Length } from '../theme/length';
import { w } from '../theme/scale';

export interface NavIconProps {
  color: Color;
  width?: Length;
  height?: Length;
}

// Drawn inline rather than as a masked picture: the tab bar is in the app's first paint, and a
// mask waits for its file and is drawn apart from the bar.
function navIcon(shapes: ReactNode) {
  // The components are created once, when the module loads. Calling navIcon during a render would
  // give React a new component type each time and make it remount the icon.
  return function NavIcon({ color, width = w(25), height = w(25) }: NavIconProps) {
    return (
      <svg
        role="img"
        aria-hidden="true"
        viewBox="0 0 24 24"
        style={{
          display: 'inline-block',
          flex: 'none',
          width: cssLength(width),
          height: cssLength(height),
        }}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes}
      </svg>
    );
  };
}

export const HomeNavIcon = navIcon(
  <>
    <path d="M3.5 10.5L12 3.5l8.5 7" />
    <path d="M5.5 9v11h13V9" />
    <path d="M10 20v-6h4v6" />
  </>,
);
export const CategoriesNavIcon = navIcon(
  <>
    <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
    <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
    <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
    <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
  </>,
);
// One path, wheels included: every product card draws this icon.
export const CartNavIcon = navIcon(
  <path d="M2.5 3.5h2.6l2.3 11h11.1l2-8H6.2M7.4 19a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0ZM15.4 19a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z" />,
);
export const ProfileNavIcon = navIcon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6" />
  </>,
);
