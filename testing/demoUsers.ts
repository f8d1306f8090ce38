import { DEMO_CUSTOMER_ID } from '../sandbox';

/** A customer a test logs in as: the sandbox's tokens name them by `customerId`. */
export interface DemoUser {
  readonly customerId: string;
  readonly fullName: string;
  readonly accountNumber: string;
  readonly phone: string;
}

/** The sandbox's seeded demo customer: its back ends hold a toll account, a wallet and vehicles. */
export const DEMO_USER: DemoUser = {
  customerId: DEMO_CUSTOMER_ID,
  fullName: 'Nguyễn Văn An',
  accountNumber: 'E1000123456',
  phone: '0912345678',
};

/**
 * A second customer, for cases about switching users. The seed holds no data of theirs: routes
 * that only check the token accept them, routes that look the customer up answer "not found".
 */
export const SECOND_DEMO_USER: DemoUser = {
  customerId: 'KH00000002',
  fullName: 'Trần Thị Bình',
  accountNumber: 'E1000654321',
  phone: '0987654321',
};
