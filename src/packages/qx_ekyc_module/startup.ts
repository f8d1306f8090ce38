// The start-up's surface of qx_ekyc_module: the module and the hooks the start-up and the login
// fill, without the view model and what it imports. The full surface (`index.ts`) has them too.
export { QxEkycModule } from './QxEkycModule';
export { QxEkycHooks } from './QxEkycHooks';
