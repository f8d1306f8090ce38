/** The flow type of the move of a toll account into a wallet. */
export const TRANSFER_ETC = 'transferEtc';
/** The category of the re-verification of an identity already on file. */
export const CATEGORY_VERIFY = 'verify';
