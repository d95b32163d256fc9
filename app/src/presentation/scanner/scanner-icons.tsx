// The white pictures of the scanner's controls, drawn over the camera picture.

export function WhiteArrowBackIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A torch, with rays while it is lit; `size` is a CSS length. */
export function TorchIcon({ lit, size }: { lit: boolean; size: string }) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M8 9h8l-2 4v8h-4v-8z M7.5 6h9v3h-9z"
        fill={lit ? '#fff' : 'none'}
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      {lit ? (
        <path
          d="M12 1v2.5M5.5 2.5l1.5 2M18.5 2.5l-1.5 2"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      ) : (
        <path d="M4 3l16 18" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      )}
    </svg>
  );
}
