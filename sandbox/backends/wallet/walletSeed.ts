/*
 * Builds the state the sandbox wallet back end starts from, along with the constants that name its
 * demo users. Sibling data modules supply wallets, profiles, history, invoices and the state of
 * each money feature, while the logins, banks and toll moves are put together here by small row
 * builders that fill in defaults. The parts are tied by plain values: an account's custId has to
 * equal the customerId of its wallets, and its username is the phone number or toll login the
 * customer signs in with. Everything is evaluated once, at import, so the constants and builders
 * have to stand above the final object that uses them.
 */
import { DEMO_CUSTOMER_ID, TOLL_MOVE_DEMO } from '../../demoCustomers';
import { HISTORY_CHOICES, historySeed } from './walletHistorySeed';
import { invoiceSeed } from './walletInvoiceData';
import { bankLinkSeed } from './walletBankLinkData';
import {
  newMainWallet,
  WALLET_DEMO_CUSTOMERS,
  walletBookSeed,
  WALLETS_SEED,
  withWalletDemoLinks,
} from './walletWalletsData';
import { MERCHANT_DEMO_CUSTOMER, MERCHANT_WALLETS, merchantSeed } from './walletMerchantData';
import { PROFILE_DEMO_CUSTOMERS, profileSeed } from './walletProfileData';
import { TOP_UP_DEMO_CUSTOMERS, TOP_UP_WALLETS, topUpSeed, withTopUpLinks } from './walletTopUpData';
import {
  WITHDRAW_DEMO_CUSTOMER,
  WITHDRAW_WALLET,
  withdrawSeed,
  withWithdrawLinks,
} from './walletWithdrawData';
import {
  TOLL_WITHDRAW_LOGINS,
  TOLL_WITHDRAW_WALLETS,
  tollWithdrawSeed,
  withTollWithdrawLinks,
} from './walletTollWithdrawData';
import { TRANSFER_SEED_WALLETS, transferSeed } from './walletTransferData';
import type { WalletAccount, WalletBank, WalletState, WalletTollMove } from './WalletState';

/** The password of every seeded wallet account. */
export const DEMO_WALLET_PASSWORD = 'Ketra@2024';
/** The one device the seeded phone accounts trust (the device id the Jest cases use). */
export const DEMO_TRUSTED_DEVICE_ID = 'a1b2c3d4e5f60718';
/** A phone number no account holds whose registration is refused at start ("EWC_010"). */
export const REFUSED_REGISTRATION_NUMBER = '0955000010';

/** The demo users of the forgotten password: what each recovery asks for (sandbox README). */
export const RECOVERY_USERS = {
  codeOnly: '0944000001',
  document: '0944000002',
  documentAndBank: '0944000003',
  dailyLimit: '0944000004',
  support: '0944000005',
} as const;
/**
 * The keys repeat those of RECOVERY_USERS, but only for the two users whose recovery asks for a
 * document. The seeded accounts read these same constants for their recovery.document.number, so a
 * changed number reaches the account without a second edit. The other three have no entry:
 * codeOnly carries no recovery rule at all, while dailyLimit and support carry a refusal code
 * instead.
 */
export const RECOVERY_DOCUMENT_NUMBERS = {
  document: '001090000002',
  documentAndBank: '001090000003',
} as const;

/**
 * The icon path is derived from the code rather than passed in: the code 'VCB' gives a file name
 * ending in icbank_vcb.png. A new bank therefore needs an icon named after its lower-cased code,
 * and changing a code changes the icon path as well.
 */
function bank(bankId: string, shortName: string, name: string, code: string): WalletBank {
  return { bankId, shortName, name, code, iconPath: `/cdn/drivo/cms/icbank_${code.toLowerCase()}.png` };
}

/**
 * The bankId is a text key and not a position: the list runs from '1' to '10' and then jumps to
 * '48' and '61'. The recovery of the documentAndBank user names the ids '1' and '5', which are the
 * VCB and TCB rows, so renumbering those rows would change which banks belong to that user. The
 * seed copies the array but shares its row objects.
 */
export const WALLET_BANKS: readonly WalletBank[] = [
  bank('1', 'Vietcombank', 'Ngân hàng TMCP Ngoại thương Việt Nam', 'VCB'),
  bank('2', 'VietinBank', 'Ngân hàng TMCP Công thương Việt Nam', 'CTG'),
  bank('3', 'BIDV', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam', 'BIDV'),
  bank('4', 'Agribank', 'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam', 'VBA'),
  bank('5', 'Techcombank', 'Ngân hàng TMCP Kỹ thương Việt Nam', 'TCB'),
  bank('6', 'MB Bank', 'Ngân hàng TMCP Quân đội', 'MB'),
  bank('7', 'ACB', 'Ngân hàng TMCP Á Châu', 'ACB'),
  bank('8', 'VPBank', 'Ngân hàng TMCP Việt Nam Thịnh Vượng', 'VPB'),
  bank('9', 'Sacombank', 'Ngân hàng TMCP Sài Gòn Thương Tín', 'STB'),
  bank('10', 'TPBank', 'Ngân hàng TMCP Tiên Phong', 'TPB'),
  bank('48', 'SHB', 'Ngân hàng TMCP Sài Gòn - Hà Nội', 'SHB'),
  bank('61', 'VIB', 'Ngân hàng TMCP Quốc tế Việt Nam', 'VIB'),
];

/** An account with the seed's defaults (the demo password, trusting the demo device). */
export function walletAccount(
  fields: Partial<WalletAccount> & Pick<WalletAccount, 'username' | 'custId'>,
): WalletAccount {
  // The given fields are spread last, so whatever a caller names wins over the default above it.
  // For example, the account with lockOnFirstAttemptSeconds: 125 keeps the demo password, the
  // trusted device and the empty codes, and differs from a plain account in that one setting. A
  // default placed after the spread could no longer be overridden. username and custId have no
  // default, which is why the parameter type requires them.
  return {
    password: DEMO_WALLET_PASSWORD,
    fullName: 'Khách hàng thử nghiệm',
    createdBy: 'ewallet_source',
    accountType: 'EWALLET',
    isDefaultPass: '',
    trustedDeviceId: DEMO_TRUSTED_DEVICE_ID,
    failedLogins: 0,
    tempLockUntil: 0,
    lockOnFirstAttemptSeconds: 0,
    locked: false,
    existCode: '',
    loginCode: '',
    ...fields,
  };
}

/**
 * Only the COMPLETED row of the toll moves carries this text; the other rows keep an empty
 * message. It is exported so that other code can refer to the same wording instead of repeating
 * it.
 */
export const MOVE_COMPLETED_MESSAGE =
  'Tài khoản giao thông của Quý khách đã được chuyển đổi lên Ví điện tử KETRA';
/** A wallet customer's number, registered on a toll account on the list too. */
export const HELD_WALLET_PHONE = '0966000006';

/**
 * Makes the common row: on the converting list, without a migObjectStatus and with an empty
 * message. Rows that differ spread this result and override one field after it, as the
 * AWAIT_APPROVE row does to set 'IN_PROCESS' and the off-the-list row does to clear its flag. The
 * five parameters are all strings, so the compiler does not notice when two arguments are swapped.
 */
function move(
  accountNumber: string,
  accountId: string,
  etcCustId: string,
  phone: string,
  status: string,
): WalletTollMove {
  return {
    accountNumber,
    accountId,
    etcCustId,
    phone,
    onTheWalletConvertingList: true,
    status,
    migObjectStatus: null,
    message: '',
  };
}

/** The toll accounts on the list of moves into wallets (their logins are in the toll seed). */
const TOLL_MOVE_SEED: WalletState['tollMoves'] = [
  move(TOLL_MOVE_DEMO.startConvert, '2001', 'KH00000051', '0909300001', 'START_CONVERT'),
  // The registered number belongs to a wallet customer: the check asks for another.
  move(TOLL_MOVE_DEMO.phoneNumberExist, '2002', 'KH00000052', HELD_WALLET_PHONE, 'START_CONVERT'),
  {
    ...move(TOLL_MOVE_DEMO.awaitApprove, '2003', 'KH00000053', '0909300003', 'AWAIT_APPROVE'),
    migObjectStatus: 'IN_PROCESS',
  },
  {
    ...move(TOLL_MOVE_DEMO.completed, '2004', 'KH00000054', '0909300004', 'COMPLETED'),
    message: MOVE_COMPLETED_MESSAGE,
  },
  {
    ...move(TOLL_MOVE_DEMO.offTheList, '2005', 'KH00000055', '0909300005', ''),
    onTheWalletConvertingList: false,
  },
  move(TOLL_MOVE_DEMO.needEkyc, '2006', 'KH00000056', '0909300006', 'NEED_EKYC'),
];

/**
 * Wallet rows are copied one by one because settling a payment subtracts from wallet.balance in
 * place, and the exported constants must keep their opening balances. Row order matters as well: a
 * transaction that names no wallet pays from the customer's first one here. The bankLink calls run
 * from the inside out, each adding to the result of the one before, starting with bankLinkSeed().
 * The phone of the account KH00000026 has to stay equal to HELD_WALLET_PHONE, or the
 * phoneNumberExist move no longer meets a number that is already held.
 */
export const walletSeed: WalletState = {
  wallets: [
    ...WALLETS_SEED.map((wallet) => ({ ...wallet })),
    ...TOP_UP_WALLETS.map((wallet) => ({ ...wallet })),
    { ...WITHDRAW_WALLET },
    ...TOLL_WITHDRAW_WALLETS.map((wallet) => ({ ...wallet })),
    ...MERCHANT_WALLETS.map((wallet) => ({ ...wallet })),
    ...TRANSFER_SEED_WALLETS.map((wallet) => ({ ...wallet })),
    newMainWallet(
      'VI00000081',
      PROFILE_DEMO_CUSTOMERS.verifiedPending.custId,
      PROFILE_DEMO_CUSTOMERS.verifiedPending.username,
    ),
  ],
  profiles: profileSeed(),
  walletBook: walletBookSeed(),
  // Each account below reaches one result of the login and the existence check (sandbox README).
  accounts: [
    walletAccount({
      username: '0912345678',
      custId: DEMO_CUSTOMER_ID,
      fullName: 'Nguyễn Văn An',
      email: 'nguyenvanan@example.vn',
      verifyState: 'VERIFIED',
    }),
    walletAccount({ ...WALLET_DEMO_CUSTOMERS.awaitApproval, verifyState: 'AWAIT_APPROVAL' }),
    walletAccount({ ...WALLET_DEMO_CUSTOMERS.notVerified, verifyState: 'NOT_VERIFIED' }),
    walletAccount({ ...PROFILE_DEMO_CUSTOMERS.verifiedPending, verifyState: 'VERIFIED_PENDING' }),
    walletAccount({ ...TOP_UP_DEMO_CUSTOMERS.topUp, verifyState: 'VERIFIED' }),
    walletAccount({ ...TOP_UP_DEMO_CUSTOMERS.noWallet, verifyState: 'VERIFIED' }),
    walletAccount({ ...WITHDRAW_DEMO_CUSTOMER, verifyState: 'VERIFIED' }),
    // The toll-account withdrawal: one per identity state and per answer of its check.
    ...TOLL_WITHDRAW_LOGINS.map((login) => walletAccount(login)),
    walletAccount({ ...MERCHANT_DEMO_CUSTOMER, verifyState: 'VERIFIED' }),
    walletAccount({ username: '0977000001', custId: 'KH00000011', lockOnFirstAttemptSeconds: 125 }),
    walletAccount({ username: '0966000001', custId: 'KH00000021', loginCode: 'OAUTH_004' }),
    walletAccount({ username: '0966000002', custId: 'KH00000022', loginCode: 'OAUTH_006' }),
    walletAccount({ username: '0966000003', custId: 'KH00000023', existCode: 'OAUTH_070' }),
    walletAccount({ username: '0966000004', custId: 'KH00000024', existCode: 'OAUTH_071' }),
    walletAccount({
      username: '0966000005',
      custId: 'KH00000025',
      existCode: 'OAUTH_082',
      createdBy: 'web_agency_source',
    }),
    walletAccount({ username: '0966000006', custId: 'KH00000026', isDefaultPass: '2' }),
    // A system password, valid for 24 hours: the login asks for a new one first.
    walletAccount({ username: '0966000008', custId: 'KH00000028', isDefaultPass: '1' }),
    walletAccount({ username: '0966000007', custId: 'KH00000027', locked: true }),
    // A referrer: the demo customer's referral code.
    walletAccount({ username: '0988000001', custId: 'KH00000046' }),
    walletAccount({ username: 'E0000076076', custId: 'KH00000032', existCode: 'OAUTH_076' }),
    walletAccount({ username: 'E0000085085', custId: 'KH00000033', existCode: 'OAUTH_085' }),
    // The forgotten password: the code alone, a document, a document and then a bank, the day's
    // recoveries used up, and the support line.
    walletAccount({ username: RECOVERY_USERS.codeOnly, custId: 'KH00000041' }),
    walletAccount({
      username: RECOVERY_USERS.document,
      custId: 'KH00000042',
      recovery: { document: { type: 'CCCD', number: RECOVERY_DOCUMENT_NUMBERS.document } },
    }),
    walletAccount({
      username: RECOVERY_USERS.documentAndBank,
      custId: 'KH00000043',
      fullName: 'Lê Thị Cúc',
      recovery: {
        document: { type: 'CCCD', number: RECOVERY_DOCUMENT_NUMBERS.documentAndBank },
        bankIds: ['1', '5'],
      },
    }),
    walletAccount({
      username: RECOVERY_USERS.dailyLimit,
      custId: 'KH00000044',
      recovery: { refusal: 'OAUTH_023' },
    }),
    walletAccount({
      username: RECOVERY_USERS.support,
      custId: 'KH00000045',
      recovery: { refusal: 'OAUTH_024' },
    }),
  ],
  devices: [
    {
      deviceId: DEMO_TRUSTED_DEVICE_ID,
      deviceCode: 'DV-DEMO-0001',
      custId: DEMO_CUSTOMER_ID,
      publicKey: '',
      enableBiometricsLogin: false,
      enableBiometricsTransaction: false,
    },
  ],
  otps: [],
  challenges: [],
  transactions: [],
  transactionPasswordFailures: {},
  transactionPasswordLocks: {},
  smsRequestIds: {},
  referrers: {},
  history: historySeed(),
  historyChoices: HISTORY_CHOICES,
  seenRequestIds: {},
  ekyc: {
    refusedDocumentIds: ['079099000666'],
    submitStatus: 'ACTIVE',
    checkedDocuments: {},
    submissions: [],
    reVerifications: [],
  },
  registrations: [],
  refusedRegistrations: [REFUSED_REGISTRATION_NUMBER],
  banks: [...WALLET_BANKS],
  recoveries: [],
  recoveryStarts: {},
  tollMoves: TOLL_MOVE_SEED,
  moveOtps: [],
  bankLink: withTollWithdrawLinks(withWithdrawLinks(withTopUpLinks(withWalletDemoLinks(bankLinkSeed())))),
  topUp: topUpSeed(),
  withdraw: withdrawSeed(),
  tollWithdraw: tollWithdrawSeed(),
  merchant: merchantSeed(),
  transfer: transferSeed([...WALLETS_SEED, ...TRANSFER_SEED_WALLETS]),
  ticketBookings: {},
  invoices: invoiceSeed(),
  movePeriod: { transferETCStartDate: '01/12/2026', transferETCEndDate: '31/03/2027' },
};
