/** A rocket lifting off to the upper right, in the current text colour. */
export function RocketLaunchIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      data-testid="onboarding-rocket"
    >
      <g transform="rotate(45 12 12)">
        <path
          fillRule="evenodd"
          d="M12 2C15 5 16 9 16 13v3H8v-3c0-4 1-8 4-11Zm0 5.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z"
        />
        <path d="M8 12l-3 3v3l3-2Zm8 0 3 3v3l-3-2Zm-6 5.5h4L12 22Z" />
      </g>
    </svg>
  );
}
