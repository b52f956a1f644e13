/*
 * Draws small line icons as SVG shapes inside a shared outline wrapper, which receives the props
 * the caller passes. The two zoom icons share one magnifier drawing and differ by a single
 * vertical stroke.
 */
import { OutlineIcon as Svg, type OutlineIconProps as IconProps } from '../icons/OutlineIcon';

/** The few line icons the viewer and its zoom dialog draw. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <line x1="12" y1="7" x2="12" y2="13" />
      <line x1="12" y1="16.5" x2="12" y2="17" />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <line x1="6" y1="6" x2="18" y2="18" />
      <line x1="18" y1="6" x2="6" y2="18" />
    </Svg>
  );
}

/**
 * `plus` is taken out before the rest is spread, so it never reaches the `Svg` wrapper; it only
 * adds the upright stroke that turns the minus into a plus.
 */
function Magnifier({ plus, ...props }: IconProps & { plus: boolean }) {
  return (
    <Svg {...props}>
      <circle cx="10" cy="10" r="6" />
      <line x1="14.5" y1="14.5" x2="20" y2="20" />
      <line x1="7" y1="10" x2="13" y2="10" />
      {plus && <line x1="10" y1="7" x2="10" y2="13" />}
    </Svg>
  );
}

export function ZoomInIcon(props: IconProps) {
  return <Magnifier plus {...props} />;
}

export function ZoomOutIcon(props: IconProps) {
  return <Magnifier plus={false} {...props} />;
}

export function RefreshIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <polyline points="19 4 19 8 15 8" />
    </Svg>
  );
}
