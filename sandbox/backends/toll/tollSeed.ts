import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { newsSeed, servicePointSeed, tollPriceSeed } from './tollServiceSeed';
import type { TollState } from './TollState';

export const tollSeed: TollState = {
  accounts: [{ accountNumber: '1000123456', customerId: DEMO_CUSTOMER_ID, balance: 350_000 }],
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
  tollPrices: tollPriceSeed,
  servicePoints: servicePointSeed,
  news: newsSeed,
  pushRegistrations: [],
};
