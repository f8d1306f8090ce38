export const ACCOUNT = 'ACCOUNT';
export const CARD_NUMBER = 'CARD_NUMBER';
/** The partner type of a link made through the card network. */
export const NAPAS_PARTNER = 'NAPAS';
/** The card check's list: the NAPAS rules instead of the direct ones. */
export const NAPAS_LINK_TYPE = 'napasLinkType';
/** The bank whose direct link is confirmed on its own page, not by an OTP. */
export const BANK_WITH_OWN_PAGE = '61';
/** The bank whose forms offer the military identity card too. */
export const BANK_WITH_MILITARY_ID = '48';
export const WEB_PAGE_TITLE = 'Xác thực liên kết';
/** The fixed amount a NAPAS card link takes and tops up. */
export const NAPAS_LINK_AMOUNT = '10.000đ';
