/*
 * Draws the gallery's icons as inline SVG. Most hand their shapes to the shared `OutlineIcon`; the
 * filled tick and the spinner build their own `svg` because they set their own colours. Icons with
 * two states take a boolean and swap the path, so both states keep the same box.
 */
import { OutlineIcon as Icon } from '../icons/OutlineIcon';

export const CloseIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Icon>
);

/**
 * Has a default of 14, unlike its neighbours, which leave a missing size to `OutlineIcon`.
 */
export const ChevronIcon = ({ up, size = 14 }: { up: boolean; size?: number }) => (
  <Icon size={size}>
    <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
  </Icon>
);

/** 2-by-2 grid for the grid layout, 1-by-2 for masonry. */
export const LayoutIcon = ({ masonry, size }: { masonry: boolean; size?: number }) => (
  <Icon size={size}>
    {masonry ? (
      <>
        <rect x="4" y="4" width="16" height="7" rx="1" />
        <rect x="4" y="13" width="16" height="7" rx="1" />
      </>
    ) : (
      <>
        <rect x="4" y="4" width="7" height="7" rx="1" />
        <rect x="13" y="4" width="7" height="7" rx="1" />
        <rect x="4" y="13" width="7" height="7" rx="1" />
        <rect x="13" y="13" width="7" height="7" rx="1" />
      </>
    )}
  </Icon>
);

/**
 * Each line is broken exactly where its knob sits: the upper one stops at x 14 and resumes at 18,
 * matching a circle centred on 16 with radius 2. Move a knob and its gap together.
 */
export const SlidersIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 7h10M18 7h2M4 17h2M10 17h10" />
    <circle cx="16" cy="7" r="2" />
    <circle cx="8" cy="17" r="2" />
  </Icon>
);

export const ArrowCircleIcon = ({ down, size }: { down: boolean; size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d={down ? 'M12 7v10M8 13l4 4 4-4' : 'M12 17V7M8 11l4-4 4 4'} />
  </Icon>
);

/**
 * Bypasses `OutlineIcon`, so it supplies its own size of 24 and `aria-hidden`. The disc follows
 * the surrounding text colour while the tick stays white.
 */
export const TickCircleIcon = ({ size }: { size?: number }) => (
  <svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2} fill="none" />
  </svg>
);

export const RingIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
  </Icon>
);

export const TickIcon = ({ size }: { size?: number }) => (
  <Icon size={size}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </Icon>
);

export const ArrowIcon = ({ forward, size }: { forward: boolean; size?: number }) => (
  <Icon size={size}>
    <path d={forward ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'} />
  </Icon>
);

/**
 * Two jagged halves whose zigzag edges touch at x 8 and x 14, leaving gaps between them that read
 * as a tear.
 */
export const BrokenImageIcon = ({ size = 18 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 4h16v7l-3-2-3 3-3-3-3 3-4-3z" />
    <path d="M4 15l4-3 3 3 3-3 3 3 3-2v7H4z" />
  </Icon>
);

/** A busy ring; with a label it is a status for assistive technology, else decoration. */
export const Spinner = ({
  size = 24,
  light = false,
  label,
}: {
  size?: number;
  /**
   * Draws ring and arc in white instead of two greys; the ring stays fainter through its opacity.
   */
  light?: boolean;
  /**
   * Leave it undefined where nearby text already tells of the loading. The `velto-gallery-spin`
   * keyframes must be defined in a loaded stylesheet, or the ring stands still.
   */
  label?: string;
}) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    {...(label === undefined ? { 'aria-hidden': true } : { role: 'status', 'aria-label': label })}
    style={{ animation: 'velto-gallery-spin 0.8s linear infinite' }}
  >
    <circle
      cx="12"
      cy="12"
      r="9"
      fill="none"
      stroke={light ? '#fff' : '#999'}
      strokeOpacity={0.3}
      strokeWidth={3}
    />
    <path
      d="M12 3a9 9 0 0 1 9 9"
      fill="none"
      stroke={light ? '#fff' : '#666'}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </svg>
);
