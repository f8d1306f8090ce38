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

/**
 * The toll accounts of the demo moves into wallets, one per answer of the status check; each
 * logs in on the toll side with the demo password.
 */
export const TOLL_MOVE_DEMO = {
  /** A free registered number: the move runs to its end. */
  startConvert: 'E1000300001',
  /** Its registered number belongs to the demo wallet customer: another number is asked for. */
  phoneNumberExist: 'E1000300002',
  /** A move that waits for the operator ("IN_PROCESS"). */
  awaitApprove: 'E1000300003',
  /** A move already done, with the back end's message. */
  completed: 'E1000300004',
  /** Not on the list of moves. */
  offTheList: 'E1000300005',
  /** A move that needs the identity verification first. */
  needEkyc: 'E1000300006',
} as const;
