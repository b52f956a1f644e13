import { useSyncExternalStore } from 'react';

export const DeviceType = { mobile: 'mobile', tablet: 'tablet', desktop: 'desktop' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** The screen in logical pixels; the width alone decides the width class. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

function byType<T>(screen: ScreenSize, mobile: T, tablet: T, desktop: T): T {
  const type = ResponsiveUtil.getDeviceType(screen);
  return type === DeviceType.mobile ? mobile : type === DeviceType.tablet ? tablet : desktop;
}

export const ResponsiveUtil = {
  getDeviceType(screen: ScreenSize): DeviceType {
    if (screen.width < 600) return DeviceType.mobile;
    if (screen.width < 900) return DeviceType.tablet;
    return DeviceType.desktop;
  },
  isTablet: (screen: ScreenSize): boolean =>
    ResponsiveUtil.getDeviceType(screen) === DeviceType.tablet,
  fontSize: (screen: ScreenSize, size: number): number =>
    byType(screen, size, size * 1.2, size * 1.4),
  spacing: (screen: ScreenSize, value: number, options: { tablet?: number } = {}): number =>
    byType(screen, value, options.tablet ?? value * 1.5, value * 2),
  padding(screen: ScreenSize, insets: Insets): Insets {
    const factor = byType(screen, 1, 1.5, 2);
    return {
      top: insets.top * factor,
      right: insets.right * factor,
      bottom: insets.bottom * factor,
      left: insets.left * factor,
    };
  },
  getMaxContentWidth: (screen: ScreenSize): number => byType(screen, Infinity, 600, 800),
  imageHeight: (screen: ScreenSize): number => screen.height * byType(screen, 0.35, 0.25, 0.2),
  modalHeight: (screen: ScreenSize): number => screen.height * byType(screen, 0.5, 0.4, 0.35),
};

let cached: ScreenSize | undefined;

function measureScreen(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/**
 * The size as last measured: the window's size is read when first asked and on each resize, not
 * on every render, where reading it would lay the page out in the middle of a commit.
 */
function readScreen(): ScreenSize {
  if (cached) return cached;
  // Kept current even while no view watches it.
  window.addEventListener('resize', () => void measureScreen());
  return measureScreen();
}

function subscribeScreen(listener: () => void): () => void {
  const onResize = () => {
    measureScreen();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The current screen size, following resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreen, readScreen);
}
