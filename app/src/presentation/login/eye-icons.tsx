import { w } from '../../ui';

const size = { display: 'block', width: w(22), height: w(22) } as const;

// The outlined eye of the code input: open while the digits show, crossed out while hidden.
export function EyeIcon({ crossed }: { readonly crossed: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="#000000"
      strokeWidth="1.7"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={size}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}
