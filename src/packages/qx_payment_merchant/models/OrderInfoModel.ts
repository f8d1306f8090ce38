import { type JsonMap, JsonReader, readRecord } from '@platform/json';

// A decimal number as a text holds it: "150000", "2", "1.5", "-3", "1e3".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A required number read from the value's text form: a JSON number and a numeric text alike. */
function amountOf(json: JsonReader, key: string): number {
  const value = json.value(key);
  const read = typeof value === 'number' ? value : typeof value === 'string' ? decimalOf(value) : undefined;
  if (read === undefined) json.refuse(key);
  return read ?? 0;
}

/** A required number that must come as a text holding it; a JSON number is the wrong kind. */
function numericTextOf(json: JsonReader, key: string): number {
  const value = json.value(key);
  const read = typeof value === 'string' ? decimalOf(value) : undefined;
  if (read === undefined) json.refuse(key);
  return read ?? 0;
}

/** One product line of an order. */
export class ItemProductModel {
  name?: string;
  quantity: number;
  quantityView?: string;
  unit?: string;
  unitPrice: number;
  unitView?: string;

  constructor(fields: Partial<ItemProductModel> = {}) {
    this.name = fields.name;
    this.quantity = fields.quantity ?? 0;
    this.quantityView = fields.quantityView;
    this.unit = fields.unit;
    this.unitPrice = fields.unitPrice ?? 0;
    this.unitView = fields.unitView;
  }

  /** Null when `quantity` or `unitPrice` is not a text holding a number, or a text key holds another kind. */
  static fromJson(value: unknown): ItemProductModel | null {
    return readRecord(
      value,
      (json) =>
        new ItemProductModel({
          name: json.text('name'),
          quantity: numericTextOf(json, 'quantity'),
          quantityView: json.text('quantityView'),
          unit: json.text('unit'),
          unitPrice: numericTextOf(json, 'unitPrice'),
          unitView: json.text('unitView'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      quantity: this.quantity,
      quantityView: this.quantityView ?? null,
      unit: this.unit ?? null,
      unitPrice: this.unitPrice,
      unitView: this.unitView ?? null,
    };
  }
}

const TEXT_KEYS = [
  'description',
  'expireTime',
  'merchantShortName',
  'productCode',
  'productName',
  'state',
  'transId',
  'transCode',
  'voucherCode',
  'paymentSource',
  'walletId',
  'errorMessage',
  'transDateTime',
  'remark',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One merchant order, as the order reply's `data` carries it. */
export class OrderInfoModel {
  amount: number;
  description?: string;
  expireTime?: string;
  fee: number;
  /** Absent when the reply names no product lines; an empty list when it names none. */
  items?: ItemProductModel[];
  merchantShortName?: string;
  productCode?: string;
  productName?: string;
  state?: string;
  transId?: string;
  transCode?: string;
  voucherCode?: string;
  paymentSource?: string;
  walletId?: string;
  errorMessage?: string;
  transDateTime?: string;
  remark?: string;

  constructor(fields: Partial<OrderInfoModel> = {}) {
    this.amount = fields.amount ?? 0;
    this.fee = fields.fee ?? 0;
    this.items = fields.items;
    for (const key of TEXT_KEYS) this[key] = fields[key];
  }

  /**
   * Null when `amount` or `fee` is missing or not a number in any form, when a product line
   * cannot be read, or when a text key holds another kind: the whole order fails.
   */
  static fromJson(value: unknown): OrderInfoModel | null {
    return readRecord(value, (json) => {
      const texts: Partial<Record<TextKey, string>> = {};
      for (const key of TEXT_KEYS) texts[key] = json.text(key);
      return new OrderInfoModel({
        ...texts,
        amount: amountOf(json, 'amount'),
        fee: amountOf(json, 'fee'),
        items: json.recordList('items', ItemProductModel.fromJson),
      });
    });
  }

  /** Amount and fee together, as the total lines show them. */
  get total(): number {
    return this.amount + this.fee;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      amount: this.amount,
      description: this.description ?? null,
      expireTime: this.expireTime ?? null,
      fee: this.fee,
    };
    if (this.items !== undefined) json.items = this.items.map((item) => item.toJson());
    json.merchantShortName = this.merchantShortName ?? null;
    json.productCode = this.productCode ?? null;
    json.productName = this.productName ?? null;
    json.state = this.state ?? null;
    json.transId = this.transId ?? null;
    json.transCode = this.transCode ?? null;
    json.voucherCode = this.voucherCode ?? null;
    json.paymentSource = this.paymentSource ?? null;
    json.walletId = this.walletId ?? null;
    json.errorMessage = this.errorMessage ?? null;
    json.transDateTime = this.transDateTime ?? null;
    json.remark = this.remark ?? null;
    return json;
  }
}
