import { markInstances } from '@platform/modules';
import { type JsonReader, readRecord } from '@platform/json';
import { TICKET_MODEL } from './ticketTag';

export interface TicketFields {
  subcriptionHistId?: number;
  registrationDatetime?: string;
  priceType?: string;
  tollStageName?: string;
  startDate?: string;
  endDate?: string;
  priceAmount?: string;
  status: number;
  priceTypeText?: string;
  plate?: string;
  vehicletypeText?: string;
  feetPlate?: string;
  feet?: string;
  periodText?: string;
}

/** "40 Feet" for a trailer of 40; nothing for none or 0. */
export function feetTextOf(feet: number | string | undefined): string {
  if (feet === undefined || feet === 0 || feet === '' || feet === '0') return '';
  return `${feet} Feet`;
}

function readFeet(json: JsonReader): number | string | undefined {
  const value = json.value('feet');
  if (value === undefined || typeof value === 'number' || typeof value === 'string') return value;
  return json.refuse('feet');
}

/** A bought ticket (a subscription); the sale also builds one as the summary of a purchase. */
export class TicketModel {
  readonly subcriptionHistId: number;
  readonly registrationDatetime: string;
  /** "T" monthly, "Q" quarterly. */
  readonly priceType: string;
  readonly tollStageName: string;
  readonly startDate: string;
  readonly endDate: string;
  /** The price as the back end writes it for display. */
  readonly priceAmount: string;
  readonly status: number;
  readonly priceTypeText: string;
  readonly plate: string;
  readonly vehicletypeText: string;
  readonly feetPlate: string;
  /** The trailer's size as shown ("20 Feet"), empty without one. */
  readonly feet: string;
  /** The validity as the list or the sale writes it; never read from a reply. */
  periodText?: string;

  constructor(fields: TicketFields) {
    this.subcriptionHistId = fields.subcriptionHistId ?? -1;
    this.registrationDatetime = fields.registrationDatetime ?? '';
    this.priceType = fields.priceType ?? '';
    this.tollStageName = fields.tollStageName ?? '';
    this.startDate = fields.startDate ?? '';
    this.endDate = fields.endDate ?? '';
    this.priceAmount = fields.priceAmount ?? '';
    this.status = fields.status;
    this.priceTypeText = fields.priceTypeText ?? '';
    this.plate = fields.plate ?? '';
    this.vehicletypeText = fields.vehicletypeText ?? '';
    this.feetPlate = fields.feetPlate ?? '';
    this.feet = fields.feet ?? '';
    this.periodText = fields.periodText;
  }

  /**
   * Null on a value of the wrong kind, and without `status` or `autoExtend`: both are integers the
   * history always writes, so a record without them is not a ticket the app can show.
   */
  static fromJson(value: unknown): TicketModel | null {
    return readRecord(value, (json) => {
      const status = json.integer('status');
      const autoExtend = json.integer('autoExtend');
      json.text('extensionDatetime');
      json.text('vehicletype');
      const feet = readFeet(json);
      if (status === undefined) json.refuse('status');
      if (autoExtend === undefined) json.refuse('autoExtend');
      return new TicketModel({
        subcriptionHistId: json.integer('subcriptionHistId'),
        registrationDatetime: json.text('registrationDatetime'),
        priceType: json.text('priceType'),
        tollStageName: json.text('tollStageName'),
        startDate: json.text('startDate'),
        endDate: json.text('endDate'),
        priceAmount: json.text('priceAmount'),
        status: status ?? 0,
        priceTypeText: json.text('priceTypeText'),
        plate: json.text('plate'),
        vehicletypeText: json.text('vehicletypeText'),
        feetPlate: json.text('feetPlate'),
        feet: feetTextOf(feet),
      });
    });
  }
}

markInstances(TicketModel, TICKET_MODEL);
