import { DEMO_CUSTOMER_ID } from '../../demoCustomers';

/** One way of linking a bank, as "/bank/bankList" describes it. */
export interface SeedLinkRule {
  readonly type: 'ACCOUNT' | 'CARD_NUMBER' | string;
  readonly accountRegex?: string;
  readonly cardRegex?: string;
  /** The extra card fields asked for: "cardIssueDate", "cardExpiryDate", "cvv". */
  readonly condition?: readonly string[];
  readonly term?: string;
}

/** How a bank of `state.wallet.banks` can be linked; a bank without an entry cannot be. */
export interface WalletBankLinkOffer {
  readonly bankId: string;
  /** The partner types of the two ways, "" where the way is not offered. */
  readonly directPartner: string;
  readonly napasPartner: string;
  readonly direct: readonly SeedLinkRule[];
  readonly napas: readonly SeedLinkRule[];
}

/** A bank account or card linked to a customer's wallet. */
export interface WalletLinkedBank {
  readonly custId: string;
  readonly bankId: string;
  readonly linkType: string;
  readonly partnerType: string;
  readonly cardNumber: string;
  readonly holderName: string;
  readonly cardIssueDate: string;
  readonly cardExpireDate: string;
  /** "dd/MM/yyyy HH:mm:ss". */
  readonly createdAt: string;
}

/** A link request waiting for its OTP or its web page. */
export interface WalletPendingLink {
  readonly transactionId: string;
  readonly custId: string;
  readonly link: Omit<WalletLinkedBank, 'createdAt'>;
  /** "OTP" (typed in the app) or "WEB" (the bank's or NAPAS's page). */
  readonly confirmBy: 'OTP' | 'WEB';
  wrongTries: number;
  done: boolean;
}

/** The identity on file that the link forms fill in. */
export interface WalletLinkProfile {
  readonly idType: string;
  readonly idNo: string;
  readonly subIds: readonly { readonly subIdType: string; readonly subIdNo: string }[];
}

export interface WalletBankLinkState {
  offers: WalletBankLinkOffer[];
  linked: WalletLinkedBank[];
  pending: WalletPendingLink[];
  profiles: Record<string, WalletLinkProfile>;
}

/** The bank ids of the demo, one per case the link screens show (sandbox README). */
export const BANK_LINK_DEMO = {
  accountOnly: '1',
  cardIssueDateCvv: '2',
  accountAndCard: '3',
  napasExpiry: '4',
  bothLists: '5',
  neither: '6',
  alreadyLinked: '7',
  invalidPattern: '8',
  militaryId: '48',
  bankPage: '61',
} as const;

/** A card number every card pattern of the demo accepts; account numbers are 9 to 14 digits. */
export const DEMO_CARD_NUMBER = '9704000012345678';
export const DEMO_ACCOUNT_NUMBER = '0123456789';

const ACCOUNT = '^[0-9]{9,14}$';
const CARD = '^9704[0-9]{12}$';
const TERM =
  '<p>Quý khách cần đăng ký dịch vụ thanh toán trực tuyến với ngân hàng trước khi liên kết.</p>' +
  '<ul><li>Thẻ đang hoạt động, chưa hết hạn.</li><li>Số điện thoại đăng ký tại ngân hàng trùng với số điện thoại ví.</li></ul>';

function offer(
  bankId: string,
  direct: readonly SeedLinkRule[],
  napas: readonly SeedLinkRule[] = [],
): WalletBankLinkOffer {
  return {
    bankId,
    directPartner: direct.length > 0 ? `DIRECT_${bankId}` : '',
    napasPartner: napas.length > 0 ? 'NAPAS' : '',
    direct,
    napas,
  };
}

export const BANK_LINK_OFFERS: readonly WalletBankLinkOffer[] = [
  offer(BANK_LINK_DEMO.accountOnly, [{ type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM }]),
  offer(BANK_LINK_DEMO.cardIssueDateCvv, [
    { type: 'CARD_NUMBER', cardRegex: CARD, condition: ['cardIssueDate', 'cvv'], term: TERM },
  ]),
  offer(BANK_LINK_DEMO.accountAndCard, [
    { type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM },
    { type: 'CARD_NUMBER', cardRegex: CARD, condition: ['cardExpiryDate'], term: TERM },
  ]),
  offer(
    BANK_LINK_DEMO.napasExpiry,
    [],
    [{ type: 'CARD_NUMBER', cardRegex: CARD, condition: ['cardExpiryDate'], term: TERM }],
  ),
  offer(
    BANK_LINK_DEMO.bothLists,
    [{ type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM }],
    [{ type: 'CARD_NUMBER', cardRegex: CARD, condition: ['cardIssueDate'], term: TERM }],
  ),
  offer(BANK_LINK_DEMO.neither, []),
  offer(BANK_LINK_DEMO.alreadyLinked, [{ type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM }]),
  // A pattern no regular-expression engine reads: the app takes it as no pattern at all.
  offer(BANK_LINK_DEMO.invalidPattern, [{ type: 'ACCOUNT', accountRegex: '([0-9', term: TERM }]),
  offer('9', [{ type: 'ACCOUNT', term: TERM }]),
  offer('10', [], [{ type: 'CARD_NUMBER', cardRegex: CARD, term: TERM }]),
  offer(BANK_LINK_DEMO.militaryId, [{ type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM }]),
  offer(BANK_LINK_DEMO.bankPage, [{ type: 'ACCOUNT', accountRegex: ACCOUNT, term: TERM }]),
];

/** The demo customer's identity after the identity verification, with a passport on file too. */
export const DEMO_LINK_PROFILE: WalletLinkProfile = {
  idType: 'CCCD',
  idNo: '001090012345',
  subIds: [{ subIdType: 'HC', subIdNo: 'C1234567' }],
};

export const bankLinkSeed = (): WalletBankLinkState => ({
  offers: [...BANK_LINK_OFFERS],
  linked: [
    {
      custId: DEMO_CUSTOMER_ID,
      bankId: BANK_LINK_DEMO.alreadyLinked,
      linkType: 'ACCOUNT',
      partnerType: `DIRECT_${BANK_LINK_DEMO.alreadyLinked}`,
      cardNumber: '0301234567',
      holderName: 'NGUYEN VAN AN',
      cardIssueDate: '',
      cardExpireDate: '',
      createdAt: '02/12/2026 09:15:00',
    },
  ],
  pending: [],
  profiles: { [DEMO_CUSTOMER_ID]: DEMO_LINK_PROFILE },
});
