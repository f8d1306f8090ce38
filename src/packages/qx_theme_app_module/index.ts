// The public surface of qx_theme_app_module: only what other packages really call.
export {};
export { QxAppColors } from './QxAppColors';
export { QxAppStyles } from './QxAppStyles';
export { QxThemeViewModel } from './QxThemeViewModel';
export { QxThemeShowcase } from './QxThemeShowcase';
