import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { WalletAccount, WalletState } from './WalletState';
/** The password of every seeded wallet account. */
export const DEMO_WALLET_PASSWORD = 'Ketra@2024';
/** The one device the seeded phone accounts trust (the device id the Jest cases use). */
export const DEMO_TRUSTED_DEVICE_ID = 'a1b2c3d4e5f60718';
/** A phone number no account holds whose registration is refused at start ("EWC_010"). */
export const REFUSED_REGISTRATION_NUMBER = '0955000010';

function walletAccount(
  fields: Partial<WalletAccount> & Pick<WalletAccount, 'username' | 'custId'>,
): WalletAccount {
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

export const walletSeed: WalletState = {
  wallets: [
    {
      id: 'VI00000001',
      customerId: DEMO_CUSTOMER_ID,
      phone: '0912345678',
      balance: 2_500_000,
      currency: 'VND',
    },
  ],
  // Each account below reaches one result of the login and the existence check (sandbox README).
  accounts: [
    walletAccount({
      username: '0912345678',
      custId: DEMO_CUSTOMER_ID,
      fullName: 'Nguyễn Văn An',
      email: 'nguyenvanan@example.vn',
    }),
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
    walletAccount({ username: '0988000001', custId: 'KH00000041' }),
    walletAccount({
      username: 'E0000123456',
      custId: 'KH00000031',
      createdBy: 'etc_source',
      accountType: 'ETC',
    }),
    walletAccount({ username: 'E0000076076', custId: 'KH00000032', existCode: 'OAUTH_076' }),
    walletAccount({ username: 'E0000085085', custId: 'KH00000033', existCode: 'OAUTH_085' }),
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
  referrers: {},
  ekyc: {
    refusedDocumentIds: ['079099000666'],
    submitStatus: 'ACTIVE',
    checkedDocuments: {},
    submissions: [],
    reVerifications: [],
  },
  registrations: [],
  refusedRegistrations: [REFUSED_REGISTRATION_NUMBER],
};
