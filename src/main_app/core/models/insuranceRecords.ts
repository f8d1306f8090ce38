import { isEmpty } from '@ketra/qx_common_app_module';
import { readRecord } from '@platform/json';

/** One entry of the insurer's charge tables: a purpose of use, a vehicle type or a load/seat class. */
export class ChargeInfo {
  constructor(
    readonly id: number,
    readonly type: string,
    /** For a vehicle type, 1 marks a special one; for a class, 2 seats only, 3 load only. */
    readonly isSpecial: number,
    readonly code: string,
    readonly name: string,
    readonly nameSearch: string,
  ) {}

  static fromJson(value: unknown): ChargeInfo | null {
    return readRecord(
      value,
      (json) =>
        new ChargeInfo(
          json.integer('id') ?? -1,
          json.text('type') ?? '',
          json.integer('isSpecial') ?? -1,
          json.text('code') ?? '',
          json.text('name') ?? '',
          json.text('nameSearch') ?? '',
        ),
    );
  }
}

/** The quoted yearly fee in dong. The reply counts only when all four of its keys came. */
export class InsuranceFee {
  constructor(readonly fee: number) {}

  static fromMap(value: unknown): InsuranceFee | null {
    return readRecord(value, (json) => {
      const fee = json.integer('fee');
      const codes = ['purposeCode', 'vehicleCode', 'capacityCode'].map((key) => json.text(key));
      if (fee === undefined) json.refuse('fee');
      codes.forEach((code, index) => {
        if (code === undefined) json.refuse(['purposeCode', 'vehicleCode', 'capacityCode'][index] ?? '');
      });
      return new InsuranceFee(fee ?? 0);
    });
  }
}

/** The one who buys the cover; the e-mail also receives the e-invoice. */
export class InsuranceCustomer {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly refCode: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      name: this.name,
      // Typed spaces would make the address undeliverable; the confirmation still shows them.
      email: isEmpty(this.email) ? '' : this.email.replace(/\s/g, ''),
      phoneNumber: this.phoneNumber,
      refCode: this.refCode,
    };
  }
}

export interface InsuranceVehicleFields {
  name: string;
  plate: string;
  identificationNumber: string;
  machineNumber: string;
  vehicleOwner: string;
  vehicleOwnerAddress: string;
  seatNum: number;
  weight: number;
  weightGoods: number;
  weightAll: number;
  weightAttach: number;
}

/** The insured vehicle as its registration reads. */
export class InsuranceVehicle {
  constructor(readonly fields: InsuranceVehicleFields) {}

  /** The back end takes the seats as a number and every weight as decimal text. */
  toMap(): Record<string, unknown> {
    const f = this.fields;
    return {
      name: f.name,
      plate: f.plate,
      identificationNumber: f.identificationNumber,
      machineNumber: f.machineNumber,
      vehicleOwner: f.vehicleOwner,
      vehicleOwnerAddress: f.vehicleOwnerAddress,
      seatNum: f.seatNum,
      weight: String(f.weight),
      weightGoods: String(f.weightGoods),
      weightAll: String(f.weightAll),
      weightAttach: String(f.weightAttach),
    };
  }
}

/** The product code of the motor civil-liability cover. */
export const INSURANCE_TYPE_TNDS = 'BH_TNDS';

export class InsuranceContract {
  constructor(
    readonly purpose: ChargeInfo,
    readonly vehicleType: ChargeInfo,
    readonly capacity: ChargeInfo,
    readonly insuranceType: string,
    /** "dd/MM/yyyy". */
    readonly effectDate: string,
    readonly expireDate: string,
    readonly fee: number,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      purposeCode: this.purpose.code,
      vehicleCode: this.vehicleType.code,
      capacityCode: this.capacity.code,
      insuranceType: this.insuranceType,
      effectDate: this.effectDate,
      expireDate: this.expireDate,
      fee: this.fee,
    };
  }
}

export class InsuranceEInvoice {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly taxCode: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { name: this.name, address: this.address, taxCode: this.taxCode };
  }
}

/** What the contract form hands the confirmation: shown there, then registered as it is. */
export interface ContractInfoModel {
  readonly contract: InsuranceContract;
  readonly title: string;
  readonly customer: InsuranceCustomer;
  readonly vehicle: InsuranceVehicle;
  readonly eInvoice: InsuranceEInvoice | null;
}

/** An insurer's product as the insurance menu offers it. */
export interface InsuranceItem {
  readonly title: string;
  readonly subtitle: string;
  readonly logoUrl: string;
}

/** A contract the customer bought; its texts are shown as the insurer wrote them. */
export class PurchasedInsurance {
  constructor(
    readonly createdDate: string,
    readonly statusName: string,
    readonly status: number,
    readonly effectDate: string,
    readonly expireDate: string,
    /** Address of the electronic certificate; empty until the insurer issues it. */
    readonly urlEprinted: string,
    readonly urlEinvoice: string,
    readonly provider: string | null,
  ) {}

  /** Null unless every key the back end always sends is there with the right kind. */
  static fromJson(value: unknown): PurchasedInsurance | null {
    return readRecord(value, (json) => {
      const required = <T>(key: string, read: (key: string) => T | undefined): T | undefined =>
        read(key) ?? json.refuse(key);
      const createdDate = required('createdDate', (k) => json.text(k));
      const statusName = required('statusName', (k) => json.text(k));
      const status = required('status', (k) => json.integer(k));
      const effectDate = required('effectDate', (k) => json.text(k));
      const expireDate = required('expireDate', (k) => json.text(k));
      required('requestId', (k) => json.integer(k));
      required('plate', (k) => json.text(k));
      required('insuranceType', (k) => json.text(k));
      required('fee', (k) => json.integer(k));
      return new PurchasedInsurance(
        createdDate ?? '',
        statusName ?? '',
        status ?? 0,
        effectDate ?? '',
        expireDate ?? '',
        json.text('urlEprinted') ?? '',
        json.text('urlEinvoice') ?? '',
        json.text('provider') ?? null,
      );
    });
  }

  /**
   * The contracts of a search reply in its order; null when the reply holds no list. One unreadable record is left out rather than
   * hiding every contract after it.
   */
  static listFrom(data: unknown): PurchasedInsurance[] | null {
    if (!Array.isArray(data)) return null;
    return data.flatMap((item: unknown) => PurchasedInsurance.fromJson(item) ?? []);
  }
}
