import { w } from '../../ui';

// The bell outline of the notifications row, drawn in black.
export function ProfileBellIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={w(26)}
      height={w(26)}
      aria-hidden="true"
      fill="none"
      stroke="#000000"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', width: w(26), height: w(26) }}
    >
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </svg>
  );
}
