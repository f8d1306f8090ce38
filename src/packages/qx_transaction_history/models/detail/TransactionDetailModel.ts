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

type CategoryKey = (typeof CATEGORY_KEYS)[number];
type StateKey = (typeof STATE_KEYS)[number];
type ExtraKey = (typeof EXTRA_KEYS)[number];
type BookTicketKey = (typeof BOOK_TICKET_KEYS)[number];
type ItemKey = (typeof ITEM_KEYS)[number];

/** The reader of a text record: its keys' texts, or null when any holds another kind of value. */
function textReader<K extends string, T>(keys: readonly K[], make: (values: Texts<K>) => T) {
  return (value: unknown): T | null => readRecord(value, (json) => make(readTexts(json, keys)));
}

/** The detail's own kind and product record. */
export class Category extends TextRecord<CategoryKey> {
  static readonly fromJson = textReader(CATEGORY_KEYS, (values) => new Category(values));
  constructor(values: Texts<CategoryKey> = {}) {
    super(values, CATEGORY_KEYS);
  }
}

export class TransactionState extends TextRecord<StateKey> {
  static readonly fromJson = textReader(STATE_KEYS, (values) => new TransactionState(values));
  constructor(values: Texts<StateKey> = {}) {
    super(values, STATE_KEYS);
  }
}

/** The toll-ticket fields of a ticket or SMS-service payment. */
export class ExtraData extends TextRecord<ExtraKey> {
  static readonly fromJson = textReader(EXTRA_KEYS, (values) => new ExtraData(values));
  constructor(values: Texts<ExtraKey> = {}) {
    super(values, EXTRA_WRITE_ORDER);
  }
}

/** The totals of a batch ticket purchase. */
export class BookTicketResult extends TextRecord<BookTicketKey> {
  static readonly fromJson = textReader(BOOK_TICKET_KEYS, (values) => new BookTicketResult(values));
  constructor(values: Texts<BookTicketKey> = {}) {
    super(values, BOOK_TICKET_KEYS);
  }
}

/** One order line of a merchant payment. */
export class ItemModel extends TextRecord<ItemKey> {
  static readonly fromJson = textReader(ITEM_KEYS, (values) => new ItemModel(values));
  constructor(values: Texts<ItemKey> = {}) {
    super(values, ITEM_KEYS);
  }
}

const SCALAR_KEYS = [
  'transId',
  'transCode',
  'orgTransCode',
  'orgTransId',
  'transType',
  'fromCustId',
  'fromCustName',
  'fromCustMobiPhone',
  'fromWalletId',
  'fromWalletNo',
  'fromWalletTypeCode',
  'id',
  'toWalletId',
  'toWalletNo',
  'toWalletTypeCode',
  'fromWalletName',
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
  'paymentSource',
  'bankName',
  'bankShortName',
  'data',
  'step',
  'statementType',
  'merchantOrderId',
  'mcId',
] as const;
type ScalarKey = (typeof SCALAR_KEYS)[number];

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

/** One wallet transaction in full, as the detail request answers it. */
export class TransactionDetailModel {
  readonly texts: Texts<ScalarKey>;
  readonly category?: Category;
  readonly product?: Category;
  readonly transactionState?: TransactionState;
  readonly extraData?: ExtraData;
  readonly bookTicketResult?: BookTicketResult;
  readonly items?: ItemModel[];

  constructor(
    fields: {
      texts?: Texts<ScalarKey>;
      category?: Category;
      product?: Category;
      transactionState?: TransactionState;
      extraData?: ExtraData;
      bookTicketResult?: BookTicketResult;
      items?: ItemModel[];
    } = {},
  ) {
    this.texts = fields.texts ?? {};
    this.category = fields.category;
    this.product = fields.product;
    this.transactionState = fields.transactionState;
    this.extraData = fields.extraData;
    this.bookTicketResult = fields.bookTicketResult;
    this.items = fields.items;
  }

  /** The record, or null when any value has the wrong kind: taken whole or not at all. */
  static fromJson(value: unknown): TransactionDetailModel | null {
    return readRecord(
      value,
      (json) =>
        new TransactionDetailModel({
          texts: readTexts(json, SCALAR_KEYS),
          category: json.record('category', Category.fromJson),
          product: json.record('product', Category.fromJson),
          transactionState: json.record('transactionState', TransactionState.fromJson),
          extraData: json.record('extraData', ExtraData.fromJson),
          bookTicketResult: json.record('bookTicketResult', BookTicketResult.fromJson),
          items: json.recordList('items', ItemModel.fromJson),
        }),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) {
      switch (key) {
        case 'category':
        case 'product':
        case 'transactionState':
        case 'extraData':
        case 'bookTicketResult': {
          const nested = this[key];
          if (nested) out[key] = nested.toJson();
          break;
        }
        case 'items':
          if (this.items) out.items = this.items.map((item) => item.toJson());
          break;
        default:
          out[key] = this.texts[key] ?? null;
      }
    }
    return out;
  }
}
