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

/** The detail's own kind and product record. */
export class Category extends TextRecord<CategoryKey> {
  constructor(values: Texts<CategoryKey> = {}) {
    super(values, CATEGORY_KEYS);
  }
  static fromJson(value: unknown): Category | null {
    return readRecord(value, (json) => new Category(readTexts(json, CATEGORY_KEYS)));
  }
}

export class TransactionState extends TextRecord<StateKey> {
  constructor(values: Texts<StateKey> = {}) {
    super(values, STATE_KEYS);
  }
  static fromJson(value: unknown): TransactionState | null {
    return readRecord(value, (json) => new TransactionState(readTexts(json, STATE_KEYS)));
  }
}

/** The toll-ticket fields of a ticket or SMS-service payment. */
export class ExtraData extends TextRecord<ExtraKey> {
  constructor(values: Texts<ExtraKey> = {}) {
    super(values, EXTRA_WRITE_ORDER);
  }
  static fromJson(value: unknown): ExtraData | null {
    return readRecord(value, (json) => new ExtraData(readTexts(json, EXTRA_KEYS)));
  }
}

/** The totals of a batch ticket purchase. */
export class BookTicketResult extends TextRecord<BookTicketKey> {
  constructor(values: Texts<BookTicketKey> = {}) {
    super(values, BOOK_TICKET_KEYS);
  }
  static fromJson(value: unknown): BookTicketResult | null {
    return readRecord(value, (json) => new BookTicketResult(readTexts(json, BOOK_TICKET_KEYS)));
  }
}

/** One order line of a merchant payment. */
export class ItemModel extends TextRecord<ItemKey> {
  constructor(values: Texts<ItemKey> = {}) {
    super(values, ITEM_KEYS);
  }
  static fromJson(value: unknown): ItemModel | null {
    return readRecord(value, (json) => new ItemModel(readTexts(json, ITEM_KEYS)));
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
