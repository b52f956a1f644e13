/*
 * Draws the icons for the gallery and camera rows of the picker, in the default size and color of
 * `OutlineIcon`.
 */
import { OutlineIcon } from '../icons/OutlineIcon';

export const PhotoLibraryIcon = () => (
  <OutlineIcon>
    <rect x="7" y="3" width="14" height="14" rx="2" />
    <path d="M3 7v12a2 2 0 0 0 2 2h12" />
    <path d="M7 14l4-4 3 3 2-2 5 5" />
  </OutlineIcon>
);

export const CameraIcon = () => (
  <OutlineIcon>
    <path d="M3 8a2 2 0 0 1 2-2h2l2-2h6l2 2h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    <circle cx="12" cy="13" r="4" />
  </OutlineIcon>
);
