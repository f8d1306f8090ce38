/*
 * Builds the demo customer's history from a short table of specs, one per transaction, newest
 * first. The wallet's present balance is the fixed end: the seed walks from the newest row to the
 * oldest and works out each earlier balance by undoing the row's effect. Ids, codes and times come
 * from a row's position, so inserting or moving a spec shifts them and also the "source" numbers,
 * which are positions too. The filter's choices live here as well and supply the category and
 * state texts of the records, so both use the same keys.
 */
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { WalletHistoryChoice, WalletHistoryRow } from './WalletState';

/** The demo wallet whose history the seed holds, and the balance its last row ends at. */
const WALLET = {
  id: 'VI00000001',
  no: '1000000001',
  phone: '0912345678',
  name: 'Ví chính',
  owner: 'Nguyễn Văn An',
  balance: 2_500_000,
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A path without a host; the routes put the origin of the request before it when they answer.
 */
const ICON = (name: string) => `/cdn/drivo/cms/ic_history_${name}.png`;

/** The filter's choices, in the order the back end lists them. */
export const HISTORY_CHOICES: {
  category: WalletHistoryChoice[];
  transactionState: WalletHistoryChoice[];
  paymentSource: WalletHistoryChoice[];
} = {
  category: [
    { key: 'deposit', description: 'Nạp tiền', icon: ICON('deposit') },
    { key: 'withDraw', description: 'Rút tiền', icon: ICON('withdraw') },
    { key: 'transferMoney', description: 'Chuyển tiền', icon: ICON('transfer') },
    { key: 'receiveMoney', description: 'Nhận tiền', icon: ICON('receive') },
    { key: 'payment', description: 'Thanh toán', icon: ICON('payment') },
    // The one kind without an icon: the list draws its own.
    { key: 'etc', description: 'Khác', icon: '' },
  ],
  transactionState: [
    { key: 'SUCCEED', description: 'Thành công', icon: '' },
    { key: 'FAILED', description: 'Thất bại', icon: '' },
    { key: 'CANCELED', description: 'Đã hủy', icon: '' },
    { key: 'PENDING', description: 'Đang xử lý', icon: '' },
    { key: 'TIMEOUT', description: 'Chờ xác nhận', icon: '' },
  ],
  paymentSource: [
    { key: 'EWALLET', description: 'Ví KETRA', icon: '' },
    { key: 'BANK', description: 'Ngân hàng liên kết', icon: '' },
  ],
};

/**
 * Lookups by key, built from the choices so that a row's category is the very one the filter
 * offers.
 */
const CATEGORY = Object.fromEntries(HISTORY_CHOICES.category.map((c) => [c.key, c]));
const STATE = Object.fromEntries(HISTORY_CHOICES.transactionState.map((s) => [s.key, s]));
/**
 * Only these two states carry an error message; for the others the record's errorMessage is null.
 */
const ERRORS: Record<string, string> = {
  FAILED: 'Số dư ví không đủ để thực hiện giao dịch',
  CANCELED: 'Khách hàng đã hủy giao dịch',
};

type Kind = 'deposit' | 'withDraw' | 'transferMoney' | 'receiveMoney' | 'payment' | 'etc';
/**
 * Decides the direction only for rows without a statementType. Kinds not listed here, "etc" among
 * them, take money out.
 */
const MONEY_IN: ReadonlySet<Kind> = new Set(['deposit', 'receiveMoney']);

interface RowSpec {
  kind: Kind;
  /**
   * Absent means SUCCEED. The value must be a key of the transactionState choices, as the seed
   * reads that choice's description and would throw on an unknown one.
   */
  state?: string;
  amount: number;
  /**
   * Absent counts as 0. It goes into totalAmount, but changes the balance only for outgoing rows
   * without a statementType.
   */
  fee?: number;
  /**
   * Absent gives CREDIT_TRANS or DEBIT_TRANS, after the direction of the money.
   */
  transType?: string;
  /**
   * When set, it overrides the direction the kind would give: a deposit with DEBIT, such as the
   * REVERT row, takes its 20,000 out of the wallet, and a payment with CREDIT puts money in.
   */
  statementType?: 'CREDIT' | 'DEBIT';
  /** The row (by its number in this list) an adjustment or refund refers to; -1 none. */
  source?: number;
  /** A refund whose source id the back end lost. */
  sourceIdMissing?: boolean;
  /**
   * Laid over the finished record last, so it replaces the null defaults such as remark or product
   * and may add keys like items. Its keys are not type-checked, and a misspelt one would just
   * become an extra field.
   */
  extra?: Record<string, unknown>;
}

const BANK = {
  bankId: '1',
  bankCode: 'VCB',
  bankName: 'Ngân hàng TMCP Ngoại thương Việt Nam',
  bankShortName: 'Vietcombank',
};
/** The two sides of a transaction: the demo customer's wallet and the other customer's. */
const ME = {
  custId: DEMO_CUSTOMER_ID,
  name: WALLET.owner,
  phone: WALLET.phone,
  walletId: WALLET.id,
  walletNo: WALLET.no,
  walletName: WALLET.name,
};
const OTHER = {
  custId: 'KH00000046',
  name: 'Trần Thị Bình',
  phone: '0988000001',
  walletId: 'VI00000046',
  walletNo: '1000000046',
};
/**
 * Gives the other customer's side the same fields as ME, so the seed can pick either as sender or
 * receiver.
 */
const THEM = { ...OTHER, walletName: 'Ví chính' };

/**
 * The ticket details shared by several purchases; some rows spread it and change effectMonth. Its
 * dates are fixed and do not move with the seed's "now".
 */
const TICKET = {
  subscriberId: 'SUB0001',
  vehicleType: '1',
  tollType: 'OPEN',
  priceType: 'MONTH',
  plate: '30A12345',
  tollId: '12',
  tollName: 'Trạm thu phí Pháp Vân - Cầu Giẽ',
  stageId: '3',
  stageName: 'Pháp Vân - Cầu Giẽ',
  fromDate: '01/12/2026',
  toDate: '31/12/2026',
  effectQuarter: null,
  calcType: 'MONTH',
  effectMonth: '12/2026',
};

// Newest first; "source" numbers point at rows further down the list.
const SPECS: RowSpec[] = [
  { kind: 'withDraw', amount: 500_000, fee: 3_300 },
  { kind: 'deposit', amount: 1_000_000, fee: 0 },
  {
    kind: 'payment',
    amount: 120_000,
    fee: 0,
    transType: 'ETC_REFUND',
    statementType: 'CREDIT',
    source: 6,
    // A refund carries the product of the purchase it refunds.
    extra: { product: { key: 'bookTicket', description: 'Mua vé tháng quý', icon: '' } },
  },
  {
    kind: 'payment',
    amount: 245_000,
    fee: 0,
    extra: {
      mcId: 'MC0001',
      merchantOrderId: 'KM-20261201-0042',
      remark: 'Thanh toán đơn hàng Ketra Mart',
      product: { key: 'merchant', description: 'Ketra Mart', icon: '' },
      items: [
        {
          name: 'Nước rửa kính ô tô 2L',
          unit: 'chai',
          quantity: '2',
          quantityView: 'x2 chai',
          unitPrice: '85000',
        },
        {
          name: 'Khăn lau microfiber',
          unit: 'cái',
          quantity: '1',
          quantityView: 'x1 cái',
          unitPrice: '75000',
        },
      ],
    },
  },
  { kind: 'transferMoney', amount: 200_000, fee: 1_100, extra: { remark: 'Trả tiền ăn trưa' } },
  { kind: 'receiveMoney', amount: 350_000, extra: { remark: 'Bình gửi tiền xăng' } },
  {
    kind: 'payment',
    amount: 120_000,
    fee: 0,
    transType: 'payment',
    extra: { product: { key: 'bookTicket', description: 'Mua vé tháng quý', icon: '' }, extraData: TICKET },
  },
  {
    kind: 'payment',
    amount: 600_000,
    fee: 0,
    state: 'PENDING',
    transType: 'payment',
    extra: {
      product: { key: 'bookTicket', description: 'Mua vé tháng quý nhiều xe', icon: '' },
      bookTicketResult: {
        total: '5',
        totalAmount: '600000',
        totalSuccess: '3',
        totalSuccessAmount: '360000',
        totalFail: '1',
        totalFailAmount: '120000',
        totalTimeout: '1',
        totalTimeoutAmount: '120000',
        paymentAmount: '360000',
        remainHoldAmount: '120000',
      },
    },
  },
  { kind: 'deposit', amount: 300_000, fee: 0, state: 'FAILED' },
  { kind: 'withDraw', amount: 150_000, fee: 3_300, state: 'CANCELED' },
  {
    kind: 'transferMoney',
    amount: 90_000,
    fee: 1_100,
    state: 'TIMEOUT',
    extra: { remark: 'Chuyển tiền điện' },
  },
  { kind: 'etc', amount: 10_000, fee: 0, extra: { data: 'Phí duy trì dịch vụ SMS tháng 11' } },
  { kind: 'deposit', amount: 50_000, transType: 'ADJUST', statementType: 'CREDIT', source: 16 },
  { kind: 'deposit', amount: 20_000, transType: 'REVERT', statementType: 'DEBIT', source: 16 },
  { kind: 'withDraw', amount: 15_000, transType: 'ARREARS', statementType: 'DEBIT', source: 17 },
  { kind: 'payment', amount: 5_000, transType: 'ETC_ADJUST', statementType: 'CREDIT', source: 6 },
  { kind: 'deposit', amount: 2_000_000, fee: 0 },
  { kind: 'withDraw', amount: 400_000, fee: 3_300 },
  { kind: 'deposit', amount: 30_000, transType: 'CREDIT', statementType: 'CREDIT', source: 16 },
  {
    kind: 'payment',
    amount: 80_000,
    fee: 0,
    transType: 'ETC_REFUND',
    statementType: 'CREDIT',
    sourceIdMissing: true,
    source: 20,
  },
  {
    kind: 'payment',
    amount: 80_000,
    fee: 0,
    transType: 'payment',
    extra: {
      product: { key: 'notifySmS', description: 'Dịch vụ SMS biến động số dư', icon: '' },
      extraData: { ...TICKET, effectMonth: '10/2026' },
    },
  },
  { kind: 'receiveMoney', amount: 500_000, extra: { remark: 'Hoàn tiền vé xem phim' } },
  { kind: 'transferMoney', amount: 1_000_000, fee: 0, extra: { remark: 'Góp quỹ lớp' } },
  { kind: 'deposit', amount: 800_000, fee: 0 },
  { kind: 'withDraw', amount: 250_000, fee: 3_300, state: 'FAILED' },
  {
    kind: 'etc',
    amount: 10_000,
    fee: 0,
    state: 'FAILED',
    extra: { data: 'Phí duy trì dịch vụ SMS tháng 8' },
  },
  {
    kind: 'payment',
    amount: 60_000,
    fee: 0,
    transType: 'payment',
    state: 'CANCELED',
    extra: {
      product: { key: 'renewSms', description: 'Gia hạn dịch vụ SMS', icon: '' },
      extraData: { ...TICKET, effectMonth: '08/2026' },
    },
  },
  { kind: 'deposit', amount: 1_500_000, fee: 0 },
  { kind: 'receiveMoney', amount: 100_000, extra: { remark: 'Quà sinh nhật' } },
  // Older than six months: outside the default range, kept for a range that reaches it.
  { kind: 'deposit', amount: 700_000, fee: 0 },
];

/** Where money moves: + into the wallet, - out of it, 0 when the transaction did not go through. */
function effect(spec: RowSpec, total: number): number {
  // The pending, failed, cancelled and timed out rows leave the balance alone: the pending 600,000
  // payment has equal balances before and after.
  if ((spec.state ?? 'SUCCEED') !== 'SUCCEED') return 0;
  // An adjustment or refund moves its bare amount; a fee on such a row would not be counted.
  if (spec.statementType) return spec.statementType === 'CREDIT' ? spec.amount : -spec.amount;
  // Incoming money arrives without the fee, while outgoing money leaves with it: a withdrawal of
  // 500,000 with a fee of 3,300 gives -503,300.
  return MONEY_IN.has(spec.kind) ? spec.amount : -total;
}

function digits(n: number): string {
  // Amounts, balances and times are answered as texts of whole numbers, so a fraction is rounded
  // before the conversion.
  return String(Math.round(n));
}

/** The time of row `index`: every six days back, the last one before the six months' range. */
function timeOf(index: number, now: number): number {
  // Tied to the last position, not to a particular spec: a row appended after it would take over
  // this old date.
  if (index === SPECS.length - 1) {
    const day = new Date(now);
    // A negative month rolls into the year before: in March the month index is 2 - 7 = -5, which
    // Date reads as August of the previous year. The hour is local time.
    return new Date(day.getFullYear(), day.getMonth() - 7, day.getDate(), 9, 15).getTime();
  }
  // The extra 37 minutes per row vary the time of day and keep even row 0 in the past. Row 1 lies
  // 6 days and 74 minutes back. Times fall strictly with the index, which the newest-first order
  // and the single-instant range in the tests need.
  return now - index * 6 * DAY_MS - (index + 1) * 37 * 60_000;
}

/** The demo customer's history, newest first, its balances chained back from the wallet's. */
export function historySeed(now: number = Date.now()): WalletHistoryRow[] {
  // Codes and ids are made for the whole list beforehand, so a row can refer to any position, also
  // one not yet mapped. Both count down with the index, so the newest row has the highest: with 30
  // specs, row 0 is TX9030 and the last is TX9001.
  const codes = SPECS.map((_, i) => `FT${String(26_000_000 + 731 * (SPECS.length - i)).padStart(10, '0')}`);
  const ids = SPECS.map((_, i) => `TX${String(9000 + SPECS.length - i)}`);
  // Carries the balance from row to row, starting at the wallet's own, so the newest row ends
  // exactly where the wallet stands.
  let after = WALLET.balance;
  return SPECS.map((spec, i) => {
    const state = spec.state ?? 'SUCCEED';
    const fee = spec.fee ?? 0;
    const total = spec.amount + fee;
    // Subtracting the effect goes back in time. Row 0 ends at 2,500,000 after -503,300, so it
    // began at 3,003,300; row 1, a deposit of 1,000,000, ends there and began at 2,003,300.
    const before = after - effect(spec, total);
    // Follows the same direction rule as effect but ignores the state, so a failed deposit is
    // still labelled CREDIT although its balances do not change.
    const moneyIn = spec.statementType ? spec.statementType === 'CREDIT' : MONEY_IN.has(spec.kind);
    // True when the other customer is the sender. A transfer runs from the demo customer to the
    // other one, and the remaining kinds have the demo customer on both sides.
    const outward = spec.kind === 'receiveMoney';
    const from = outward ? THEM : ME;
    const to = outward || spec.kind !== 'transferMoney' ? ME : THEM;
    // Only deposits and withdrawals involve the bank; elsewhere the four fields are present as
    // null, so the records keep one shape.
    const bank =
      spec.kind === 'deposit' || spec.kind === 'withDraw'
        ? BANK
        : { bankId: null, bankCode: null, bankName: null, bankShortName: null };
    // Compared with undefined because 0 is a valid position and a plain truth test would drop it.
    const source = spec.source === undefined ? null : spec.source;
    const record: Record<string, unknown> = {
      transId: ids[i],
      transCode: codes[i],
      orgTransCode: source === null ? null : codes[source],
      orgTransId: source === null || spec.sourceIdMissing ? null : ids[source],
      transType: spec.transType ?? (moneyIn ? 'CREDIT_TRANS' : 'DEBIT_TRANS'),
      fromCustId: from.custId,
      fromCustName: from.name,
      fromCustMobiPhone: from.phone,
      fromWalletId: from.walletId,
      fromWalletNo: from.walletNo,
      fromWalletTypeCode: 'EWALLET_MAIN',
      fromWalletName: from.walletName,
      id: String(5000 + SPECS.length - i),
      toWalletId: to.walletId,
      toWalletNo: to.walletNo,
      toWalletTypeCode: 'EWALLET_MAIN',
      toWalletName: to.walletName,
      amount: digits(spec.amount),
      totalAmount: digits(total),
      totalFee: digits(fee),
      vat: '0',
      ...bank,
      remark: null,
      toCustId: to.custId,
      toCustName: to.name,
      toCustMobiPhone: to.phone,
      transDateTime: digits(timeOf(i, now)),
      beforeBalance: digits(before),
      afterBalance: digits(after),
      category: CATEGORY[spec.kind],
      product: null,
      transactionState: {
        key: state,
        description: STATE[state].description,
        errorMessage: ERRORS[state] ?? null,
      },
      paymentSource: spec.kind === 'deposit' ? 'BANK' : 'EWALLET',
      data: null,
      extraData: null,
      bookTicketResult: null,
      step: null,
      statementType: moneyIn ? 'CREDIT' : 'DEBIT',
      merchantOrderId: null,
      mcId: null,
      ...spec.extra,
    };
    // Must follow the record, which still needs the old value for afterBalance. The next, older
    // row then ends where this one began, so the specs have to be mapped in list order.
    after = before;
    return { custId: DEMO_CUSTOMER_ID, record };
  });
}
