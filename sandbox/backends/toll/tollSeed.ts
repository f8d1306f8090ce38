import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { newsSeed, servicePointSeed, tollPriceSeed } from './tollServiceSeed';
import type { TollState } from './TollState';

/** The password of every seeded toll login (the wallet's demo password too). */
export const TOLL_DEMO_PASSWORD = 'Ketra@2024';

/** A profile campaign of the home's promotion carousel. */
function campaign(
  campId: number,
  campCode: string,
  imageUrl: string,
  routeType: string,
  route: string,
): Record<string, unknown> {
  return {
    campId,
    accountId: 1001,
    accountNumber: '1000123456',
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
    { accountNumber: '1000123456', customerId: DEMO_CUSTOMER_ID, balance: 350_000 },
    { accountNumber: '1000654321', customerId: 'KH00000002', balance: 1_250_000 },
    { accountNumber: '1000777000', customerId: 'KH00000004', balance: 12_500_000 },
  ],
  vehicles: [
    {
      id: 'XE00000001',
      customerId: DEMO_CUSTOMER_ID,
      tollAccountNumber: '1000123456',
      plate: '30A-123.45',
      vehicleType: 'Xe dưới 12 chỗ',
      brand: 'Toyota Vios',
    },
    {
      id: 'XE00000002',
      customerId: DEMO_CUSTOMER_ID,
      tollAccountNumber: '1000123456',
      plate: '51G-678.90',
      vehicleType: 'Xe dưới 12 chỗ',
      brand: 'VinFast VF 8',
    },
  ],
  logins: [
    {
      accountNumber: '1000123456',
      accountId: '1001',
      customerId: DEMO_CUSTOMER_ID,
      fullName: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'nguyenvanan@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
      // Picture paths on the sandbox's image store; the profile names them on its own origin.
      advCampaigns: [
        campaign(11, 'CAMP_REFERRAL', '/cdn/drivo/campaigns/referral.png', 'ROUTE', '/shareReferral'),
        campaign(12, 'CAMP_WEB_PROMO', '/cdn/drivo/campaigns/promo.png', 'WEB_VIEW', '/web/drivo/khuyen-mai'),
        campaign(13, 'CAMP_NO_ROUTE', '/cdn/drivo/campaigns/plain.png', 'ROUTE', ''),
      ],
    },
    {
      accountNumber: '1000654321',
      accountId: '1002',
      customerId: 'KH00000002',
      fullName: 'Trần Thị Bình',
      phone: '0987654321',
      email: 'tranthibinh@example.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'I',
      accountType: 'ETC',
      locked: false,
    },
    {
      accountNumber: '1000999000',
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
      accountNumber: '1000777000',
      accountId: '1004',
      customerId: 'KH00000004',
      fullName: 'Phạm Minh Đức',
      phone: '0933777000',
      email: 'ketoan@vantaiphuongnam.vn',
      password: TOLL_DEMO_PASSWORD,
      customerType: 'B',
      accountType: 'ETC',
      locked: false,
      corporateName: 'Công ty TNHH Vận tải Phương Nam',
      address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    },
  ],
  tags: [{ etagNumber: '3416214B8800C0A000012345', accountNumber: '1000123456' }],
  captchas: {},
  failedLogins: {},
  passwordResets: {},
  tollPrices: tollPriceSeed,
  servicePoints: servicePointSeed,
  news: newsSeed,
  pushRegistrations: [],
};
