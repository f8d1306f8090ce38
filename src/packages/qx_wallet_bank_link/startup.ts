// The start-up's surface of qx_wallet_bank_link: the module the app mounts, without the wallet
// home's view model and the bank replies' readers that the home and the top-up take from the full
// surface (`index.ts`).
export { QxBankLinkModule } from './QxBankLinkModule';
