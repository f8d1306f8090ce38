import { type JsonReader, readRecord } from '@platform/json';

/** The ticket package's own category record (the history has one of the same name). */
export interface Category {
  key?: string;
  icon?: string;
  description?: string;
}

export interface TransactionState {
  key?: string;
  description?: string;
  errorMessage?: string;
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
export type ExtraData = Partial<Record<(typeof EXTRA_KEYS)[number], string>>;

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

type DataText =
  (typeof DATA_TEXT_KEYS)[number] | (typeof DATA_TEXT_KEYS_2)[number] | (typeof DATA_TEXT_KEYS_3)[number];

/** One ticket transaction of a batch; its state key sorts it into the result's tabs. */
export type DataResult = Partial<Record<DataText, string>> & {
  bankId?: unknown;
  bankCode?: unknown;
  category?: Category;
  product?: Category;
  transactionState?: TransactionState;
  extraData?: ExtraData;
};

function readTexts<K extends string>(json: JsonReader, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = json.text(key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

export function readCategory(value: unknown): Category | null {
  return readRecord(value, (json) => readTexts(json, ['key', 'icon', 'description'] as const));
}

export function readTransactionState(value: unknown): TransactionState | null {
  return readRecord(value, (json) => readTexts(json, ['key', 'description', 'errorMessage'] as const));
}

export function readExtraData(value: unknown): ExtraData | null {
  return readRecord(value, (json) => readTexts(json, EXTRA_KEYS));
}

export const categoryJson = (c: Category) => ({
  key: orNull(c.key),
  icon: orNull(c.icon),
  description: orNull(c.description),
});
export const stateJson = (s: TransactionState) => ({
  key: orNull(s.key),
  description: orNull(s.description),
  errorMessage: orNull(s.errorMessage),
});
export const extraDataJson = (e: ExtraData) =>
  Object.fromEntries(EXTRA_KEYS.map((key) => [key, orNull(e[key])]));

export function readDataResult(value: unknown): DataResult | null {
  return readRecord(value, (json) => {
    const result: DataResult = readTexts(json, DATA_TEXT_KEYS);
    for (const key of DATA_ANY_KEYS) {
      const any = json.json(key);
      if (any !== undefined) result[key] = any;
    }
    Object.assign(result, readTexts(json, DATA_TEXT_KEYS_2));
    const category = json.record('category', readCategory);
    const product = json.record('product', readCategory);
    const state = json.record('transactionState', readTransactionState);
    Object.assign(result, readTexts(json, DATA_TEXT_KEYS_3));
    const extra = json.record('extraData', readExtraData);
    if (category) result.category = category;
    if (product) result.product = product;
    if (state) result.transactionState = state;
    if (extra) result.extraData = extra;
    return result;
  });
}

/** The scalar keys always (an empty one as null), each nested record only when present, in read order. */
export function dataResultJson(result: DataResult): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of DATA_TEXT_KEYS) json[key] = orNull(result[key]);
  for (const key of DATA_ANY_KEYS) json[key] = orNull(result[key]);
  for (const key of DATA_TEXT_KEYS_2) json[key] = orNull(result[key]);
  if (result.category) json.category = categoryJson(result.category);
  if (result.product) json.product = categoryJson(result.product);
  if (result.transactionState) json.transactionState = stateJson(result.transactionState);
  for (const key of DATA_TEXT_KEYS_3) json[key] = orNull(result[key]);
  if (result.extraData) json.extraData = extraDataJson(result.extraData);
  return json;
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
export interface ListTicketModel {
  bookTicketResult?: BookTicketResult;
  data?: DataResult[];
}

export function readListTicket(value: unknown): ListTicketModel | null {
  return readRecord(value, (json) => {
    const totals = json.record('bookTicketResult', (v) =>
      readRecord(v, (t) => readTexts(t, BOOK_RESULT_KEYS)),
    );
    const data = json.recordList('data', readDataResult);
    const model: ListTicketModel = {};
    if (totals) model.bookTicketResult = totals;
    if (data) model.data = data;
    return model;
  });
}

export function listTicketJson(model: ListTicketModel): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (model.bookTicketResult) {
    json.bookTicketResult = Object.fromEntries(
      BOOK_RESULT_KEYS.map((k) => [k, orNull(model.bookTicketResult?.[k])]),
    );
  }
  if (model.data) json.data = model.data.map(dataResultJson);
  return json;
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
