import type { SandboxState } from './SandboxState';

export const DEMO_CUSTOMER_ID = 'KH00000001';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Frozen so that nothing can edit the seed itself: every sandbox works on a deep copy.
export const seed: SandboxState = deepFreeze({
  customers: [
    {
      id: DEMO_CUSTOMER_ID,
      fullName: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'nguyenvanan@example.vn',
    },
  ],
  tollAccounts: [{ accountNumber: '1000123456', customerId: DEMO_CUSTOMER_ID, balance: 350_000 }],
  wallets: [
    {
      id: 'VI00000001',
      customerId: DEMO_CUSTOMER_ID,
      phone: '0912345678',
      balance: 2_500_000,
      currency: 'VND',
    },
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
  tokens: {},
});
