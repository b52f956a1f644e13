/*
 * Draws small icons as shapes on the 24-unit grid of `OutlineIcon`, which supplies the stroke.
 * They default to 16 pixels instead of the frame's 24; an omitted color stays undefined, so the
 * frame's own default applies.
 */
import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

// Line icons that several screens draw beside a short text.

export const AttachmentIcon = ({ color, size = 16 }: OutlineIconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9" />
  </OutlineIcon>
);

export const PersonIcon = ({ color, size = 16 }: OutlineIconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 4-6 8-6s8 2 8 6" />
  </OutlineIcon>
);

export const RobotIcon = ({ color, size = 16 }: OutlineIconProps) => (
  <OutlineIcon color={color} size={size}>
    <rect x="4" y="8" width="16" height="12" rx="3" />
    <path d="M12 4v4M9 13h.01M15 13h.01M9 17h6" />
  </OutlineIcon>
);
