// The public surface of qx_ekyc_module: only what other packages really call.
export { QxEkycModule } from './QxEkycModule';
export { QxEKYCViewModel } from './view_model/QxEKYCViewModel';
