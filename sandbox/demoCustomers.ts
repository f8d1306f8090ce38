import type { Customer } from './SandboxState';

export const DEMO_CUSTOMER_ID = 'KH00000001';

/** The people every back end knows; each back end's seed refers to them by id. */
export const demoCustomers: Customer[] = [
  {
    id: DEMO_CUSTOMER_ID,
    fullName: 'Nguyễn Văn An',
    phone: '0912345678',
    email: 'nguyenvanan@example.vn',
  },
];
