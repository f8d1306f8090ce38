// The public surface of storage_module: only what other packages really call.
export { QxPreference, type QxPreferenceValue } from './storage/QxPreference';
export { QxSecureStorage } from './storage/QxSecureStorage';
export { CACHE_KEY, QxCacheApi } from './storage/QxCacheApi';
export { QX_USER_KEYS, QxUserPreferences } from './preferences/QxUserPreferences';
export { QX_HOME_KEYS, QxHomePreferences } from './preferences/QxHomePreferences';
export { QX_BANK_KEYS, QxBankLinkPreferences } from './preferences/QxBankLinkPreferences';
export { QxUserModel, type QxUserFields } from './models/QxUserModel';
export { EWALLET_MAIN, QxWalletModel, type QxWalletFields } from './models/QxWalletModel';
export { QxMenuModel, type QxMenuFields } from './models/QxMenuModel';
export { CustomerUserInfo, type CustomerUserInfoFields } from './models/CustomerUserInfo';
export { SubIds } from './models/SubIds';
export { QxBankModel, type QxBankFields } from './models/bank/QxBankModel';
export { BankProperties } from './models/bank/BankProperties';
export { LinkProperties, type LinkPropertiesFields } from './models/bank/LinkProperties';
export { TypeLink } from './models/bank/TypeLink';
export { QxBankLinkedModel, type QxBankLinkedFields } from './models/bank_linked/QxBankLinkedModel';
// The linked bank's link rules share their name with the bank list's; outside the package the
// linked one goes by this name.
export { BankProperties as LinkedBankProperties } from './models/bank_linked/BankProperties';
export { DirectLinkProperties } from './models/bank_linked/DirectLinkProperties';
export { NapasLinkProperties } from './models/bank_linked/NapasLinkProperties';
