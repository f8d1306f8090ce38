// The start-up's surface of qx_recharge_wallet: the module the app mounts and the outside paths the
// withdrawal's module shares, without the widgets the withdrawal's screens borrow from the full
// surface (`index.ts`), which pull the whole widget kit in.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
