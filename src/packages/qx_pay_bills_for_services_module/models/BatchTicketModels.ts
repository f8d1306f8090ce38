import { readRecord } from '@platform/json';

/** One ticket of the batch, as the batch payment sends it; `label` is the period shown, never sent. */
export class Tickets {
  constructor(
    readonly requestId: string,
    readonly subscriberId: number | null,
    readonly plate: string,
    readonly vehicleType: string,
    readonly tollType: string,
    readonly tollId: number,
    readonly tollName: string,
    readonly stageId: number | null,
    readonly stageName: string | null,
    readonly calcType: string,
    readonly priceType: string,
    readonly fromDate: string,
    readonly toDate: string,
    readonly amount: string,
    readonly fee = '0',
    readonly vat = '0',
    readonly label = '',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      requestId: this.requestId,
      subscriberId: this.subscriberId,
      plate: this.plate,
      vehicleType: this.vehicleType,
      tollType: this.tollType,
      tollId: this.tollId,
      tollName: this.tollName,
      stageId: this.stageId,
      stageName: this.stageName,
      calcType: this.calcType,
      priceType: this.priceType,
      fromDate: this.fromDate,
      toDate: this.toDate,
      amount: this.amount,
      fee: this.fee,
      vat: this.vat,
    };
  }
}

/** The body of the batch payment; `tickets` stays absent until the first ticket is added. */
export class BuyTicketPatchParamModel {
  requestId: string | null = null;
  walletId: string | null = null;
  totalAmount: string | null = null;
  remark: string | null = null;
  tickets: Tickets[] | null = null;

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      requestId: this.requestId,
      walletId: this.walletId,
      totalAmount: this.totalAmount,
      remark: this.remark,
    };
    if (this.tickets) json.tickets = this.tickets.map((ticket) => ticket.toJson());
    return json;
  }
}

/** A group of the ticket list: the toll id (with its name) or the plate, and its tickets in order. */
export interface FilterTicket {
  key: string;
  name?: string;
  tickets: Tickets[];
}

/** An option of a menu. */
export interface FilterModel {
  id: number;
  title: string;
}

/** The price check's reply; `data` holds the price id (empty for a refusal) and the amount. */
export interface CalculatorPriceModel {
  code?: string;
  message?: string;
  httpStatus?: string;
  time?: string;
  data?: { priceId?: string; priceAmount?: string };
  success?: boolean;
  pending?: boolean;
}

export function readCalculatorPrice(value: unknown): CalculatorPriceModel | null {
  return readRecord(value, (json) => ({
    code: json.text('code'),
    message: json.text('message'),
    httpStatus: json.text('httpStatus'),
    time: json.text('time'),
    data: json.record('data', (data) =>
      readRecord(data, (body) => ({ priceId: body.text('priceId'), priceAmount: body.text('priceAmount') })),
    ),
    success: json.bool('success'),
    pending: json.bool('pending'),
  }));
}
