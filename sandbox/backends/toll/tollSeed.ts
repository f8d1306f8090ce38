/*
 * Builds the state the toll back end starts from: customers with their accounts and logins,
 * vehicles, cards, prices, news and the collections that requests fill later. Records are joined
 * by plain values, not references: customerId leads from a token to a login and an account, and
 * accountNumber leads from a pending phone change to its login, so a changed key has to be changed
 * in each list. One table of tuples feeds both the accounts and the logins of the move customers,
 * which keeps those in step. The object is built once, when the module loads.
 */
import { insuranceSeed } from './tollInsuranceData';
import { historySeed } from './tollHistoryData';
import { ticketSeed } from './tollTicketData';
import { fleetSeed } from './tollVehicleData';
import { DEMO_CUSTOMER_ID, TOLL_MOVE_DEMO } from '../../demoCustomers';
import { newsSeed, servicePointSeed, tollPriceSeed } from './tollServiceSeed';
import { TOLL_WITHDRAW_TOLL_ACCOUNTS } from '../wallet/walletTollWithdrawData';
import type { TollState } from './TollState';

/** The password of every seeded toll login (the wallet's demo password too). */
export const TOLL_DEMO_PASSWORD = 'Ketra@2024';

/** An individual whose identity pictures and two vehicles' pictures are not all on file. */
export const MISSING_DOCUMENTS_CUSTOMER_ID = 'KH00000005';
/** The toll customers of the demo moves into wallets: [account, id, customer, name, phone]. */
const MOVE_LOGINS: readonly [string, string, string, string, string][] = [
  [TOLL_MOVE_DEMO.startConvert, '2001', 'KH00000051', 'Hoàng Văn Minh', '0909300001'],
  [TOLL_MOVE_DEMO.phoneNumberExist, '2002', 'KH00000052', 'Vũ Thị Lan', '0966000006'],
  [TOLL_MOVE_DEMO.awaitApprove, '2003', 'KH00000053', 'Đỗ Quang Huy', '0909300003'],
  [TOLL_MOVE_DEMO.completed, '2004', 'KH00000054', 'Bùi Thu Hà', '0909300004'],
  [TOLL_MOVE_DEMO.offTheList, '2005', 'KH00000055', 'Ngô Đức Anh', '0909300005'],
  [TOLL_MOVE_DEMO.needEkyc, '2006', 'KH00000056', 'Phan Thị Mai', '0909300006'],
];
/** A profile campaign of the home's promotion carousel. */
function campaign(
  campId: number,
  campCode: string,
  imageUrl: string,
  routeType: string,
  route: string,
): Record<string, unknown> {
  // The account fields are fixed to those of the first seeded login, so another customer's
  // campaign has to be written out, as KH00000005's is. The routeType decides what the profile
  // reply does with route: "/web/drivo/khuyen-mai" with WEB_VIEW gets the request's origin put in
  // front, while "/shareReferral" with ROUTE goes out unchanged as a path. An imageUrl starting
  // with a slash gets the origin for every routeType.
  return {
    campId,
    accountId: 1001,
    accountNumber: 'E1000123456',
    campType: 'BANNER',
    campCode,
    nshow: 1,
    imageUrl,
    imageType: 'BANNER',
    routeType,
    route,
  };
}

export const tollSeed: TollState = {
  accounts: [
    { accountNumber: 'E1000123456', customerId: DEMO_CUSTOMER_ID, balance: 350_000 },
    { accountNumber: 'E1000654321', customerId: 'KH00000002', balance: 1_250_000 },
    { accountNumber: 'E1000777000', customerId: 'KH00000004', balance: 12_500_000 },
    { accountNumber: 'E1000555000', customerId: MISSING_DOCUMENTS_CUSTOMER_ID, balance: 2_000_000 },
    ...MOVE_LOGINS.map(([accountNumber, , customerId]) => ({ accountNumber, customerId, balance: 420_000 })),
    ...TOLL_WITHDRAW_TOLL_ACCOUNTS.map((account) => ({ ...account })),
  ],
  vehicles: [
    {
      id: 'XE00000001',
      customerId: DEMO_CUSTOMER_ID,
      tollAccountNumber: 'E1000123456',
      plate: '30A-123.45',
      vehicleType: 'Xe dưới 12 chỗ',
      brand: 'Toyota Vios',
    },
    {
      id: 'XE00000002',
      customerId: DEMO_CUSTOMER_ID,
      tollAccountNumber: 'E1000123456',
      plate: '51G-678.90',
      vehicleType: 'Xe dưới 12 chỗ',
      brand: 'VinFast VF 8',
    },
  ],
  logins: [
    {
      accountNumber: 'E1000123456',
      accountId: '1001',
      customerId: DEMO_CUSTOMER_ID,
      fullName: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'nguyenvanan@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
      insurancesActive: 'PVI, PTI',
      // Picture paths on the sandbox's image store; the profile names them on its own origin.
      advCampaigns: [
        campaign(11, 'CAMP_REFERRAL', '/cdn/drivo/campaigns/referral.png', 'ROUTE', '/shareReferral'),
        campaign(12, 'CAMP_WEB_PROMO', '/cdn/drivo/campaigns/promo.png', 'WEB_VIEW', '/web/drivo/khuyen-mai'),
        campaign(13, 'CAMP_NO_ROUTE', '/cdn/drivo/campaigns/plain.png', 'ROUTE', ''),
      ],
    },
    {
      accountNumber: 'E1000654321',
      accountId: '1002',
      customerId: 'KH00000002',
      fullName: 'Trần Thị Bình',
      phone: '0987654321',
      email: 'tranthibinh@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
      insurancesActive: '',
    },
    {
      accountNumber: 'E1000999000',
      accountId: '1003',
      customerId: 'KH00000003',
      fullName: 'Lê Văn Cường',
      phone: '0966999000',
      email: 'levancuong@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'B',
      accountType: 'ETC',
      locked: true,
    },
    {
      accountNumber: 'E1000777000',
      accountId: '1004',
      customerId: 'KH00000004',
      fullName: 'Phạm Minh Đức',
      phone: '0933777000',
      email: 'ketoan@vantaiphuongnam.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'B',
      accountType: 'ETC',
      locked: false,
      insurancesActive: null,
      corporateName: 'Công ty TNHH Vận tải Phương Nam',
      address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    },
    {
      accountNumber: 'E1000555000',
      accountId: '1005',
      customerId: MISSING_DOCUMENTS_CUSTOMER_ID,
      fullName: 'Hoàng Thị Lan',
      phone: '0905555000',
      email: 'hoangthilan@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
      // The campaign lacks its "nshow": the app drops that banner alone, not the profile.
      advCampaigns: [
        {
          campId: 52,
          accountId: 1005,
          accountNumber: 'E1000555000',
          campType: 'BANNER',
          campCode: 'thieu_nshow',
          imageUrl: '/docs/images/banner_broken.png',
          imageType: 'png',
          routeType: 'APP',
          route: '/home',
        },
      ],
      documents: {
        personalInfoFullyUploaded: false,
        personalInfoFullyUploadedId: 7305,
        vehicles: [
          {
            plate: '43A-555.01',
            status: 'ACTIVE',
            earlyVehicleActiveId: 8801,
            vehicleType: 'Xe dưới 12 chỗ',
            vehicleRegDocImage: 'on-file',
            vehicleRegCertImage: '',
            vehicleImage: '',
          },
          {
            plate: '43A-555.02',
            status: 'HOLD',
            earlyVehicleActiveId: 8802,
            vehicleType: 'Xe dưới 12 chỗ',
            vehicleRegDocImage: '',
            vehicleRegCertImage: '',
            vehicleImage: '',
          },
        ],
      },
    },
    ...MOVE_LOGINS.map(([accountNumber, accountId, customerId, fullName, phone]) => ({
      accountNumber,
      accountId,
      customerId,
      fullName,
      phone,
      email: '',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
    })),
  ],
  tags: [{ etagNumber: '3416214B8800C0A000012345', accountNumber: 'E1000123456' }],
  captchas: {},
  failedLogins: {},
  passwordResets: {},
  phoneChanges: {},
  tollPrices: tollPriceSeed,
  servicePoints: servicePointSeed,
  news: newsSeed,
  pushRegistrations: [],
  payTokens: [
    {
      customerId: DEMO_CUSTOMER_ID,
      userId: 'VNP-0001',
      provider: 'vnpay',
      payType: '01',
      cardNo: '970436******1234',
      bankId: 'VCB',
      bankName: 'Vietcombank',
      issueBankName: '',
      cardType: '',
      funds: 50_000_000,
    },
    {
      customerId: DEMO_CUSTOMER_ID,
      userId: 'EPAY-0002',
      payType: 'IC',
      cardNo: '411111******1111',
      bankId: '',
      bankName: '',
      issueBankName: 'Techcombank',
      cardType: '001',
      funds: 20_000_000,
    },
  ],
  paymentOrders: [],
  movements: [],
  tickets: ticketSeed(),
  fleet: fleetSeed(),
  history: historySeed(),
  insurance: insuranceSeed(),
};
