export {
  AppTheme,
  applyTheme,
  themeCssVariables,
  type TextStyle,
  type ThemeData,
} from './AppTheme';
export { UIConstants, boxShadowCss, type BoxShadow } from './UIConstants';
export {
  DeviceType,
  ResponsiveUtil,
  useScreenSize,
  type Insets,
  type ScreenSize,
} from './ResponsiveUtil';
