/** The category every transfer is sent with. */
export const TRANSFER_CATEGORY = 'internalTransfer';
