// The public surface of qx_theme_app_module: only what other packages really call.
export {};
export { QxAppColors } from './QxAppColors';
export { QxAppStyles } from './QxAppStyles';
export { QxThemeViewModel } from './QxThemeViewModel';
// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadQxThemeShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./QxThemeShowcase') : null;
