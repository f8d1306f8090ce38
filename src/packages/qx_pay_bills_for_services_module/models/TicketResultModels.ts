import { type JsonReader, readRecord } from '@platform/json';

const orNull = (value: unknown) => (value === undefined ? null : value);

function readTexts<K extends string>(json: JsonReader, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = json.text(key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function writeTexts<K extends string>(
  record: Partial<Record<K, unknown>>,
  keys: readonly K[],
  into: Record<string, unknown> = {},
): Record<string, unknown> {
  for (const key of keys) into[key] = orNull(record[key]);
  return into;
}

const CATEGORY_KEYS = ['key', 'icon', 'description'] as const;

/** The ticket package's own category record (the history has one of the same name). */
export class Category {
  key?: string;
  icon?: string;
  description?: string;

  static fromJson(value: unknown): Category | null {
    return readRecord(value, (json) => Object.assign(new Category(), readTexts(json, CATEGORY_KEYS)));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this, CATEGORY_KEYS);
  }
}

const STATE_KEYS = ['key', 'description', 'errorMessage'] as const;

export class TransactionState {
  key?: string;
  description?: string;
  errorMessage?: string;

  static fromJson(value: unknown): TransactionState | null {
    return readRecord(value, (json) => Object.assign(new TransactionState(), readTexts(json, STATE_KEYS)));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this, STATE_KEYS);
  }
}

const EXTRA_KEYS = [
  'subscriberId',
  'plate',
  'tollId',
  'tollName',
  'stageId',
  'stageName',
  'fromDate',
  'toDate',
  'effectQuarter',
  'calcType',
  'effectMonth',
  'vehicleType',
  'tollType',
  'priceType',
] as const;

/** The ticket's own fields of a ticket transaction. */
export class ExtraData {
  subscriberId?: string;
  plate?: string;
  tollId?: string;
  tollName?: string;
  stageId?: string;
  stageName?: string;
  fromDate?: string;
  toDate?: string;
  effectQuarter?: string;
  calcType?: string;
  effectMonth?: string;
  vehicleType?: string;
  tollType?: string;
  priceType?: string;

  static fromJson(value: unknown): ExtraData | null {
    return readRecord(value, (json) => Object.assign(new ExtraData(), readTexts(json, EXTRA_KEYS)));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this, EXTRA_KEYS);
  }
}

const DATA_TEXT_KEYS = [
  'id',
  'transId',
  'transCode',
  'orgTransCode',
  'orgTransId',
  'fromCustId',
  'fromCustName',
  'fromCustMobiPhone',
  'fromWalletId',
  'fromWalletName',
  'fromWalletNo',
  'fromWalletTypeCode',
  'toWalletId',
  'toWalletName',
  'toWalletNo',
  'toWalletTypeCode',
  'amount',
  'totalAmount',
  'fee',
  'totalFee',
  'vat',
] as const;
const DATA_ANY_KEYS = ['bankId', 'bankCode'] as const;
const DATA_TEXT_KEYS_2 = [
  'remark',
  'toCustId',
  'toCustName',
  'toCustMobiPhone',
  'transDateTime',
  'beforeBalance',
  'afterBalance',
] as const;
const DATA_TEXT_KEYS_3 = ['bankName', 'bankShortName', 'step'] as const;

/** One ticket transaction of a batch; its state key sorts it into the result's tabs. */
export class DataResult {
  id?: string;
  transId?: string;
  transCode?: string;
  orgTransCode?: string;
  orgTransId?: string;
  fromCustId?: string;
  fromCustName?: string;
  fromCustMobiPhone?: string;
  fromWalletId?: string;
  fromWalletName?: string;
  fromWalletNo?: string;
  fromWalletTypeCode?: string;
  toWalletId?: string;
  toWalletName?: string;
  toWalletNo?: string;
  toWalletTypeCode?: string;
  amount?: string;
  totalAmount?: string;
  fee?: string;
  totalFee?: string;
  vat?: string;
  bankId?: unknown;
  bankCode?: unknown;
  remark?: string;
  toCustId?: string;
  toCustName?: string;
  toCustMobiPhone?: string;
  transDateTime?: string;
  beforeBalance?: string;
  afterBalance?: string;
  category?: Category;
  product?: Category;
  transactionState?: TransactionState;
  bankName?: string;
  bankShortName?: string;
  step?: string;
  extraData?: ExtraData;

  static fromJson(value: unknown): DataResult | null {
    return readRecord(value, (json) => {
      const result = Object.assign(new DataResult(), readTexts(json, DATA_TEXT_KEYS));
      for (const key of DATA_ANY_KEYS) {
        const any = json.json(key);
        if (any !== undefined) result[key] = any;
      }
      Object.assign(result, readTexts(json, DATA_TEXT_KEYS_2));
      const category = json.record('category', Category.fromJson);
      const product = json.record('product', Category.fromJson);
      const state = json.record('transactionState', TransactionState.fromJson);
      Object.assign(result, readTexts(json, DATA_TEXT_KEYS_3));
      const extra = json.record('extraData', ExtraData.fromJson);
      if (category) result.category = category;
      if (product) result.product = product;
      if (state) result.transactionState = state;
      if (extra) result.extraData = extra;
      return result;
    });
  }

  /** The scalar keys always (an empty one as null), each nested record only when present, in read order. */
  toJson(): Record<string, unknown> {
    const json = writeTexts(this, DATA_TEXT_KEYS);
    writeTexts(this, DATA_ANY_KEYS, json);
    writeTexts(this, DATA_TEXT_KEYS_2, json);
    if (this.category) json.category = this.category.toJson();
    if (this.product) json.product = this.product.toJson();
    if (this.transactionState) json.transactionState = this.transactionState.toJson();
    writeTexts(this, DATA_TEXT_KEYS_3, json);
    if (this.extraData) json.extraData = this.extraData.toJson();
    return json;
  }
}

const BOOK_RESULT_KEYS = [
  'total',
  'totalAmount',
  'totalSuccess',
  'totalSuccessAmount',
  'totalFail',
  'totalFailAmount',
  'totalTimeout',
  'totalTimeoutAmount',
  'paymentAmount',
  'remainHoldAmount',
] as const;

/** The totals of a batch: counts and amounts in dong as integer texts. */
export type BookTicketResult = Partial<Record<(typeof BOOK_RESULT_KEYS)[number], string>>;

/** The loaded result of one batch payment: its totals and its ticket transactions. */
export class ListTicketModel {
  bookTicketResult?: BookTicketResult;
  data?: DataResult[];

  static fromJson(value: unknown): ListTicketModel | null {
    return readRecord(value, (json) => {
      const totals = json.record('bookTicketResult', (v) =>
        readRecord(v, (t) => readTexts(t, BOOK_RESULT_KEYS)),
      );
      const data = json.recordList('data', DataResult.fromJson);
      const model = new ListTicketModel();
      if (totals) model.bookTicketResult = totals;
      if (data) model.data = data;
      return model;
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.bookTicketResult) json.bookTicketResult = writeTexts(this.bookTicketResult, BOOK_RESULT_KEYS);
    if (this.data) json.data = this.data.map((ticket) => ticket.toJson());
    return json;
  }
}

/** A group of result tickets: the toll id with its name, or the plate. */
export interface FilterTicketResult {
  key: string;
  name?: string;
  tickets: DataResult[];
}

/** Payment data of one ticket of the batch payment's reply. */
export interface DataTicket {
  directConfirm?: boolean;
  transactionDate?: string;
  transactionCode?: string;
  fee?: string;
  transactionId?: string;
  amount?: string;
  source?: string;
  napasForm?: string;
  benificiaryAccount?: string;
  napasURL?: string;
  verifyMethod?: unknown;
  napasTransaction?: boolean;
}

/** The reply for one ticket: "00" bought, "EWC_187" still processing, anything else failed. */
export interface ChildRespList {
  code?: string;
  message?: string;
  httpStatus?: string;
  time?: string;
  data?: DataTicket;
  success?: boolean;
  pending?: boolean;
}

/** The batch payment's reply: the batch transaction and one reply per ticket. */
export interface ResponseTicketModel {
  orgTransId?: string;
  childRespList?: ChildRespList[];
}

function readDataTicket(value: unknown): DataTicket | null {
  return readRecord(value, (json) => ({
    directConfirm: json.bool('directConfirm'),
    transactionDate: json.text('transactionDate'),
    transactionCode: json.text('transactionCode'),
    fee: json.text('fee'),
    transactionId: json.text('transactionId'),
    amount: json.text('amount'),
    source: json.text('source'),
    napasForm: json.text('napasForm'),
    benificiaryAccount: json.text('benificiaryAccount'),
    napasURL: json.text('napasURL'),
    verifyMethod: json.value('verifyMethod'),
    napasTransaction: json.bool('napasTransaction'),
  }));
}

function readChild(value: unknown): ChildRespList | null {
  return readRecord(value, (json) => ({
    code: json.text('code'),
    message: json.text('message'),
    httpStatus: json.text('httpStatus'),
    time: json.text('time'),
    data: json.record('data', readDataTicket),
    success: json.bool('success'),
    pending: json.bool('pending'),
  }));
}

export function readResponseTicket(value: unknown): ResponseTicketModel | null {
  return readRecord(value, (json) => {
    json.text('orgTransCode');
    return {
      orgTransId: json.text('orgTransId'),
      childRespList: json.recordList('childRespList', readChild),
    };
  });
}
