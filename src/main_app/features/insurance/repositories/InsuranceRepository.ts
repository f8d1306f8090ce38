import { isJsonObject } from '@platform/json';

import { CarApi } from '../../../core/api/CarApi';
import { InsuranceAPI } from '../../../core/api/InsuranceAPI';
import { CarModel } from '../../../core/models/CarModel';
import {
  ChargeInfo,
  type ContractInfoModel,
  InsuranceFee,
  PurchasedInsurance,
} from '../../../core/models/insuranceRecords';
import { readRecordList } from '../../../core/models/readRecordList';
import { failed, type Outcome, readTollReply, succeeded } from '../../../core/repositories/tollReply';

/** What the registration came to: the contract waiting for its payment, or what to tell the customer. */
export interface RegisteredContract {
  readonly requestId: number;
  readonly fee: number;
}

/**
 * Why a registration did not go through: a standard dialog said it already; the back end's title
 * (null: it gave none, the hotline message stands in); or a reply of another shape.
 */
export type RegistrationRefusal =
  | { readonly kind: 'told' }
  | { readonly kind: 'refused'; readonly title: string | null }
  | { readonly kind: 'malformed' };

const titleOf = (body: unknown): string | null =>
  isJsonObject(body) && typeof body.title === 'string' && body.title.trim() !== '' ? body.title : null;

/** The toll back end's own word on a failed reply, under either spelling of its key. */
const messageOf = (body: unknown): string | null => {
  if (!isJsonObject(body)) return null;
  const text = typeof body.Title === 'string' ? body.Title : body.title;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : null;
};

/** A quote, or why there is none: `told` when the standard dialog has said so. */
export type FeeOutcome =
  | { readonly ok: true; readonly fee: InsuranceFee }
  | { readonly ok: false; readonly told: boolean; readonly message: string | null };

/** The insurer's tables, the quote, the plate lookup and the registration, read into records. */
export class InsuranceRepository {
  constructor(
    private readonly api: InsuranceAPI = new InsuranceAPI(),
    private readonly cars: CarApi = new CarApi(),
  ) {}

  /** The bought contracts the filters meet; null when the search failed or its reply was no list. */
  async purchased(
    fromDate: string,
    keyword: string,
    provider: string,
    toDate: string,
  ): Promise<PurchasedInsurance[] | null> {
    const outcome = await readTollReply(
      'InsuranceRepository.purchased',
      () => this.api.getListPurchasedInsurance(fromDate, keyword, provider, toDate),
      (reply) => {
        const list = reply.isSuccess ? PurchasedInsurance.listFrom(reply.data) : null;
        return list === null ? failed({ kind: 'unreadable' } as const) : succeeded(list);
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** One level of the charge table; null when it could not be read. */
  async charges(code?: string): Promise<ChargeInfo[] | null> {
    const outcome = await readTollReply(
      'InsuranceRepository.charges',
      () => this.api.getChargeInfo(code === undefined ? {} : { code }),
      (reply) => {
        const list = reply.isSuccess ? readRecordList(reply.data, ChargeInfo.fromJson) : null;
        return list === null ? failed({ kind: 'unreadable' } as const) : succeeded(list);
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  async fee(
    capacityCode: string,
    purposeCode: string,
    vehicleCode: string,
    onRetry?: () => void,
  ): Promise<FeeOutcome> {
    let standard = false;
    let message: string | null = null;
    const outcome = await readTollReply(
      'InsuranceRepository.fee',
      () => this.api.getFee(capacityCode, purposeCode, vehicleCode, onRetry),
      (reply) => {
        standard = reply.isStandardError;
        if (!reply.isSuccess) message = messageOf(reply.data);
        const fee = reply.isSuccess ? InsuranceFee.fromMap(reply.data) : null;
        return fee === null ? failed({ kind: 'unreadable' } as const) : succeeded(fee);
      },
    );
    return outcome.ok ? { ok: true, fee: outcome.value } : { ok: false, told: standard, message };
  }

  /** The account's vehicle of this plate, or null (none, a failure, or an empty plate: nothing asked). */
  async myCar(plate: string): Promise<CarModel | null> {
    const plateNumber = plate.trim().toUpperCase();
    if (plateNumber === '') return null;
    const outcome = await readTollReply(
      'InsuranceRepository.myCar',
      () => this.cars.getCars({ plateNumber }),
      (reply) => {
        const first: unknown = reply.isSuccess && Array.isArray(reply.data) ? reply.data[0] : undefined;
        const car = first === undefined ? null : CarModel.fromJson(first);
        return car === null ? failed({ kind: 'unreadable' } as const) : succeeded(car);
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs. */
  async register(
    info: ContractInfoModel,
    onRetry?: () => void,
  ): Promise<Outcome<RegisteredContract, RegistrationRefusal>> {
    const outcome = await readTollReply<RegisteredContract, RegistrationRefusal>(
      'InsuranceRepository.register',
      () =>
        this.api.createInsuranceContact(info.customer, info.vehicle, info.contract, info.eInvoice, onRetry),
      (reply) => {
        if (!reply.isSuccess) {
          if (reply.isStandardError) return failed({ kind: 'told' } as const);
          return failed({ kind: 'refused', title: titleOf(reply.data) } as const);
        }
        const body = reply.data;
        if (!isJsonObject(body) || typeof body.error !== 'boolean')
          return failed({ kind: 'malformed' } as const);
        if (body.error) return failed({ kind: 'refused', title: titleOf(body) } as const);
        const object = body.object;
        if (
          !isJsonObject(object) ||
          !Number.isSafeInteger(object.fee) ||
          !Number.isSafeInteger(object.requestId)
        ) {
          return failed({ kind: 'malformed' } as const);
        }
        return succeeded({ fee: object.fee as number, requestId: object.requestId as number });
      },
    );
    if (outcome.ok) return outcome;
    const failure = outcome.failure;
    // A raise on the way, or a reply no reader could take, is the generic failure.
    if (failure.kind === 'unreachable' || failure.kind === 'unreadable') return failed({ kind: 'malformed' });
    if (failure.kind === 'status') return failed({ kind: 'told' });
    return failed(failure);
  }
}
