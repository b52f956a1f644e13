/**
 * The app's look as values and as CSS custom properties. The light theme is the one in force;
 * the dark one only fills the root's dark slot.
 */
export interface TextStyle {
  /**
   * A bare number of pixels; themeCssVariables adds the unit, so 26 becomes 26px.
   */
  readonly size: number;
  readonly weight: number | 'normal';
  readonly color: string;
}

export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  /**
   * Each role name becomes part of a custom property, onPrimary giving --app-color-on-primary, so
   * renaming a role renames its property.
   */
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
    readonly onBackground: string;
  };
  /**
   * Feeds --app-primary, while colorScheme.primary feeds --app-color-primary. They are separate
   * values, so a change to one does not reach the other.
   */
  readonly primaryColor: string;
  readonly scaffoldBackground: string;
  readonly iconColor: string;
  /**
   * Each style yields three properties: displayLarge gives --app-display-large-size,
   * --app-display-large-weight and --app-display-large-color.
   */
  readonly textTheme: {
    readonly displayLarge: TextStyle;
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
  };
  /** Component values, already in CSS form, keyed by the custom property they become. */
  readonly components: Readonly<Record<string, string>>;
}

const TEXT = '#2B2D42';
/**
 * The half-transparent tints in switch-track and chip-selected are this colour written out, as hex
 * 43, 61 and EE are 67, 97 and 238. They do not follow a change made here.
 */
const ACCENT = '#4361EE';

/**
 * Component entries carry their units and are copied into CSS untouched, unlike the bare numbers
 * in textTheme. The error colour appears twice, in colorScheme.error and inside
 * input-error-border, so both need the same edit.
 */
const lightTheme: ThemeData = {
  brightness: 'light',
  colorScheme: {
    primary: ACCENT,
    onPrimary: '#FFFFFF',
    secondary: '#EEF2FF',
    onSecondary: '#000000',
    error: '#E5564D',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  },
  primaryColor: ACCENT,
  scaffoldBackground: '#F0F2F8',
  iconColor: TEXT,
  textTheme: {
    displayLarge: { size: 26, weight: 700, color: TEXT },
    displayMedium: { size: 22, weight: 700, color: TEXT },
    displaySmall: { size: 20, weight: 700, color: TEXT },
    bodyLarge: { size: 16, weight: 'normal', color: TEXT },
    bodyMedium: { size: 14, weight: 'normal', color: TEXT },
    bodySmall: { size: 12, weight: 'normal', color: TEXT },
    labelLarge: { size: 16, weight: 500, color: TEXT },
  },
  components: {
    'app-bar-background': '#FFFFFF',
    'app-bar-title-size': '18px',
    'app-bar-title-weight': '600',
    'app-bar-foreground': TEXT,
    'card-color': '#FFFFFF',
    'card-radius': '16px',
    'card-shadow': '0 2px 4px rgba(0, 0, 0, 0.05)',
    'input-fill': '#EEF2FF',
    'input-padding': '16px',
    'input-radius': '12px',
    'input-hint-size': '14px',
    'input-error-size': '12px',
    'input-focus-border': `1px solid ${ACCENT}`,
    'input-error-border': '1px solid #E5564D',
    'checkbox-fill': ACCENT,
    'checkbox-radius': '4px',
    'switch-thumb': ACCENT,
    'switch-track': 'rgba(67, 97, 238, 0.5)',
    'text-button-color': ACCENT,
    'button-text-size': '16px',
    'button-radius': '12px',
    'button-padding': '12px 24px',
    'outlined-button-border': `1px solid ${ACCENT}`,
    'elevated-button-background': ACCENT,
    'elevated-button-foreground': '#FFFFFF',
    'fab-background': ACCENT,
    'fab-radius': '16px',
    'bottom-nav-background': '#FFFFFF',
    'bottom-nav-selected': ACCENT,
    'bottom-nav-unselected': TEXT,
    'tab-indicator': ACCENT,
    'divider-color': 'rgba(224, 230, 237, 0)',
    'divider-space': '24px',
    'divider-thickness': '1px',
    'progress-color': ACCENT,
    'progress-track': '#EEF2FF',
    'tooltip-background': 'rgba(0, 0, 0, 0.87)',
    'snack-bar-background': 'rgba(0, 0, 0, 0.87)',
    'dialog-background': '#FFFFFF',
    'dialog-radius': '16px',
    'dialog-title-size': '18px',
    'dialog-content-size': '14px',
    'sheet-background': '#FFFFFF',
    'sheet-radius': '16px',
    'list-tile-padding': '8px 16px',
    'chip-background': '#EEF2FF',
    'chip-selected': 'rgba(67, 97, 238, 0.1)',
    'chip-padding': '4px 8px',
    'chip-radius': '8px',
    'slider-active': ACCENT,
    'slider-inactive': 'rgba(224, 230, 237, 0)',
    'rail-background': '#F0F2F8',
    'drawer-background': '#F0F2F8',
  },
};

/**
 * The spread comes first so that the two values after it win. It is a shallow copy: colorScheme,
 * textTheme and components are the same objects as in lightTheme, and changing one in place would
 * show in both themes.
 */
const darkTheme: ThemeData = {
  ...lightTheme,
  brightness: 'dark',
  scaffoldBackground: '#121212',
};

/**
 * Puts a hyphen before each capital and lowers it, so bodyMedium becomes body-medium. A name that
 * began with a capital would get a leading hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The theme as CSS custom properties (`--app-primary`, `--app-body-medium-size`, ...). */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const variables: Record<string, string> = {
    '--app-primary': theme.primaryColor,
    '--app-text-color': TEXT,
    '--app-scaffold-background': theme.scaffoldBackground,
    '--app-icon-color': theme.iconColor,
  };
  // The extra "color-" keeps the role primary from overwriting --app-primary.
  for (const [role, value] of Object.entries(theme.colorScheme)) {
    variables[`--app-color-${kebab(role)}`] = value;
  }
  // For bodyMedium this writes 14px, normal and the colour; String lets numeric and named weights
  // take the same path.
  for (const [name, style] of Object.entries(theme.textTheme)) {
    variables[`--app-${kebab(name)}-size`] = `${style.size}px`;
    variables[`--app-${kebab(name)}-weight`] = String(style.weight);
    variables[`--app-${kebab(name)}-color`] = style.color;
  }
  // Component keys are already in kebab case and just get the prefix. They go last into one flat
  // record, so a key named icon-color would replace the --app-icon-color set above.
  for (const [name, value] of Object.entries(theme.components)) {
    variables[`--app-${name}`] = value;
  }
  return variables;
}

/** Writes the theme's custom properties onto an element (the document root by default). */
export function applyTheme(
  theme: ThemeData,
  element: HTMLElement = document.documentElement,
): void {
  // Custom properties have to be written with setProperty, as plain assignment to the style object
  // does not set them. They are inherited, so values on the root reach the whole page. Applying a
  // second theme overwrites equal names but removes none, so a component key that only the first
  // theme had would stay.
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    element.style.setProperty(name, value);
  }
  // This is a standard CSS property, not one of the app's own: it tells the browser to draw its
  // own parts, such as scroll bars and form controls, in light or dark.
  element.style.setProperty('color-scheme', theme.brightness);
}

export const AppTheme = { lightTheme, darkTheme } as const;
