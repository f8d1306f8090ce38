// The public surface of qx_ekyc_module: only what other packages really call.
export { QxEkycModule } from './QxEkycModule';
export { QxEkycHooks } from './QxEkycHooks';
export { QxEKYCViewModel } from './view_models/QxEKYCViewModel';
// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadQxEkycShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./QxEkycShowcase') : null;
