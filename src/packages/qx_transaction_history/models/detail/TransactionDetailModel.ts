import { type JsonReader, readRecord } from '@platform/json';

type Texts<K extends string> = { [key in K]?: string };

/** Reads the named text keys of `json` into a new object, in their order. */
function readTexts<K extends string>(json: JsonReader, keys: readonly K[]): Texts<K> {
  const out: Texts<K> = {};
  for (const key of keys) out[key] = json.text(key);
  return out;
}

function writeTexts<K extends string>(values: Texts<K>, keys: readonly K[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}

const CATEGORY_KEYS = ['key', 'icon', 'description'] as const;
const STATE_KEYS = ['key', 'description', 'errorMessage'] as const;
const EXTRA_KEYS = [
  'subscriberId',
  'vehicleType',
  'tollType',
  'priceType',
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
] as const;
const EXTRA_WRITE_ORDER = [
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
  'subscriberId',
  'vehicleType',
  'tollType',
  'priceType',
] as const;
const BOOK_TICKET_KEYS = [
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
const ITEM_KEYS = ['name', 'unit', 'quantity', 'quantityView', 'unitPrice'] as const;

/** A small record of texts only, written back in its keys' order. */
class TextRecord<K extends string> {
  constructor(
    readonly values: Texts<K>,
    private readonly order: readonly K[],
  ) {}

  toJson(): Record<string, unknown> {
    return writeTexts(this.values, this.order);
  }
}

/**
 * The class of a text record over `keys`, written back in `order`: its reader gives the keys'
 * texts, or null when any holds another kind of value.
 */
function textRecordClass<K extends string>(keys: readonly K[], order: readonly K[] = keys) {
  class TextsRecord extends TextRecord<K> {
    constructor(values: Texts<K> = {}) {
      super(values, order);
    }

    static readonly fromJson = (value: unknown): TextsRecord | null =>
      readRecord(value, (json) => new TextsRecord(readTexts(json, keys)));
  }
  return TextsRecord;
}

/** The detail's own kind and product record. */
export const Category = textRecordClass(CATEGORY_KEYS);
export type Category = InstanceType<typeof Category>;

export const TransactionState = textRecordClass(STATE_KEYS);
export type TransactionState = InstanceType<typeof TransactionState>;

/** The toll-ticket fields of a ticket or SMS-service payment. */
export const ExtraData = textRecordClass(EXTRA_KEYS, EXTRA_WRITE_ORDER);
export type ExtraData = InstanceType<typeof ExtraData>;

/** The totals of a batch ticket purchase. */
export const BookTicketResult = textRecordClass(BOOK_TICKET_KEYS);
export type BookTicketResult = InstanceType<typeof BookTicketResult>;

/** One order line of a merchant payment. */
export const ItemModel = textRecordClass(ITEM_KEYS);
export type ItemModel = InstanceType<typeof ItemModel>;

// The order the record is written back in, nested records at their places.
const WRITE_ORDER = [
  'transId',
  'transCode',
  'orgTransCode',
  'orgTransId',
  'transType',
  'fromCustId',
  'fromCustName',
  'fromCustMobiPhone',
  'fromWalletName',
  'fromWalletId',
  'fromWalletNo',
  'fromWalletTypeCode',
  'id',
  'toWalletId',
  'toWalletNo',
  'toWalletTypeCode',
  'amount',
  'totalAmount',
  'totalFee',
  'vat',
  'bankId',
  'bankCode',
  'remark',
  'toCustId',
  'toCustName',
  'toCustMobiPhone',
  'toWalletName',
  'transDateTime',
  'beforeBalance',
  'afterBalance',
  'category',
  'product',
  'transactionState',
  'extraData',
  'paymentSource',
  'bankName',
  'bankShortName',
  'step',
  'data',
  'bookTicketResult',
  'statementType',
  'items',
  'merchantOrderId',
  'mcId',
] as const;

/** The nested records of a detail, each under its key, read the same way. */
const NESTED = {
  category: Category,
  product: Category,
  transactionState: TransactionState,
  extraData: ExtraData,
  bookTicketResult: BookTicketResult,
} as const;
type NestedKey = keyof typeof NESTED;
type NestedRecords = { [K in NestedKey]?: InstanceType<(typeof NESTED)[K]> };
const NESTED_KEYS = Object.keys(NESTED) as NestedKey[];

function isNested(key: string): key is NestedKey {
  return key in NESTED;
}

/** Every other key holds a text. */
type ScalarKey = Exclude<(typeof WRITE_ORDER)[number], NestedKey | 'items'>;
const SCALAR_KEYS = WRITE_ORDER.filter((key): key is ScalarKey => !isNested(key) && key !== 'items');

/** One wallet transaction in full, as the detail request answers it. */
export class TransactionDetailModel {
  readonly texts: Texts<ScalarKey>;
  readonly category?: Category;
  readonly product?: Category;
  readonly transactionState?: TransactionState;
  readonly extraData?: ExtraData;
  readonly bookTicketResult?: BookTicketResult;
  readonly items?: ItemModel[];

  constructor(fields: NestedRecords & { texts?: Texts<ScalarKey>; items?: ItemModel[] } = {}) {
    this.texts = fields.texts ?? {};
    this.items = fields.items;
    for (const key of NESTED_KEYS) Object.assign(this, { [key]: fields[key] });
  }

  /** The record, or null when any value has the wrong kind: taken whole or not at all. */
  static fromJson(value: unknown): TransactionDetailModel | null {
    return readRecord(value, (json) => {
      const nested: NestedRecords = {};
      for (const key of NESTED_KEYS) {
        const read = NESTED[key].fromJson as (value: unknown) => TextRecord<string> | null;
        Object.assign(nested, { [key]: json.record(key, read) });
      }
      return new TransactionDetailModel({
        ...nested,
        texts: readTexts(json, SCALAR_KEYS),
        items: json.recordList('items', ItemModel.fromJson),
      });
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) {
      if (isNested(key)) {
        const nested = this[key];
        if (nested) out[key] = nested.toJson();
      } else if (key === 'items') {
        if (this.items) out.items = this.items.map((item) => item.toJson());
      } else out[key] = this.texts[key] ?? null;
    }
    return out;
  }
}
