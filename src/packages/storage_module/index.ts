// The public surface of storage_module: only what other packages really call.
export { QxPreference } from './storage/QxPreference';
export { QxSecureStorage } from './storage/QxSecureStorage';
export { QxCacheApi } from './storage/QxCacheApi';
export { QxUserPreferences } from './preferences/QxUserPreferences';
/** The wallet home stores its menus here. */
export { QxHomePreferences } from './preferences/QxHomePreferences';
/** The bank-link, top-up and withdrawal screens keep their bank lists here. */
export { QxBankLinkPreferences } from './preferences/QxBankLinkPreferences';
export { QxUserModel } from './models/QxUserModel';
export { EWALLET_MAIN, QxWalletModel } from './models/QxWalletModel';
export { QxMenuModel } from './models/QxMenuModel';
export { CustomerUserInfo } from './models/CustomerUserInfo';
export { SubIds } from './models/SubIds';
export { QxBankModel } from './models/bank/QxBankModel';
export { BankProperties } from './models/bank/BankProperties';
export { LinkProperties } from './models/bank/LinkProperties';
export { TypeLink } from './models/bank/TypeLink';
export { QxBankLinkedModel } from './models/bank_linked/QxBankLinkedModel';
// The linked bank's link rules share their name with the bank list's; outside the package the
// linked one goes by this name.
export { BankProperties as LinkedBankProperties } from './models/bank_linked/BankProperties';
export { DirectLinkProperties } from './models/bank_linked/DirectLinkProperties';
export { NapasLinkProperties } from './models/bank_linked/NapasLinkProperties';
