// The public surface of qx_pay_bills_for_services_module: only what other packages really call.
export { QxPayBillsForServicesModule } from './QxPayBillsForServicesModule';
