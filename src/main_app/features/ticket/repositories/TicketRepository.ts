import type { ApiResponse } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import { type Captcha, fetchCaptcha } from '../../../core/api/fetchCaptcha';
import { SUBSCRIBER_DATA_HEADER, TicketApi, type TicketChoice } from '../../../core/api/TicketApi';
import { UserAPI } from '../../../core/api/UserAPI';
import { ApDomain } from '../../../core/models/ApDomain';
import { CarModel } from '../../../core/models/CarModel';
import { readRecordList } from '../../../core/models/readRecordList';
import { TimeModel } from '../../../core/models/TimeModel';
import { TollModel } from '../../../core/models/TollModel';
import { TollStageModel } from '../../../core/models/TollStageModel';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';

/** The back end said no: `title` is what the customer reads. */
export interface Refusal {
  readonly kind: 'refused';
  readonly title: string;
}

/**
 * A status the standard dialog does not speak for, whose body still carries the back end's own
 * words: `title` is what the customer reads.
 */
export interface ServerFault {
  readonly kind: 'fault';
  readonly statusCode: number;
  readonly title: string;
}

export type TicketFailure = TollFailure | Refusal | ServerFault;

/** A price check's answer: the amount, and the back end's own caption for it when it sent one. */
export interface TicketPrice {
  readonly price: number;
  readonly title: string;
}

function list<T>(read: (item: unknown) => T | null) {
  return (reply: ApiResponse): Outcome<T[], TollFailure> => {
    if (!reply.isSuccess) return statusFailure(reply);
    const records = readRecordList(reply.data, read);
    return records === null ? failed({ kind: 'unreadable' }) : succeeded(records);
  };
}

/** The toll envelope of a 200: `Error`, `Title`, `Object`; anything else is no envelope. */
function envelopeOf(reply: ApiResponse): { error: boolean; title: string; object: unknown } | null {
  const body = reply.data;
  if (!isJsonObject(body) || typeof body.Error !== 'boolean') return null;
  return { error: body.Error, title: typeof body.Title === 'string' ? body.Title : '', object: body.Object };
}

/**
 * A reply that is not a 200: the standard dialog's where it spoke; else the back end's own words
 * where its envelope carries them, a 400's being its refusal of what was asked.
 */
function notSuccess(reply: ApiResponse): Outcome<never, TicketFailure> {
  const title = reply.isStandardError ? '' : (envelopeOf(reply)?.title.trim() ?? '');
  if (title === '') return statusFailure(reply);
  return failed(
    reply.statusCode === 400
      ? { kind: 'refused', title }
      : { kind: 'fault', statusCode: reply.statusCode, title },
  );
}

/** A price is a sum of money: a whole number of dong, finite, safe and not below zero. */
function isMoney(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function refusalOr<T>(reply: ApiResponse, accept: (object: unknown) => Outcome<T, TicketFailure>) {
  if (!reply.isSuccess) return notSuccess(reply);
  const envelope = envelopeOf(reply);
  if (envelope === null) return failed({ kind: 'unreadable' } as const);
  if (envelope.error) return failed({ kind: 'refused', title: envelope.title } as const);
  return accept(envelope);
}

/** The toll account's ticket sale, read into records or the failure the purchase names. */
export class TicketRepository {
  constructor(
    private readonly api: TicketApi = new TicketApi(),
    private readonly userApi: UserAPI = new UserAPI(),
  ) {}

  cars(): Promise<Outcome<CarModel[], TollFailure>> {
    return readTollReply('TicketRepository.cars', () => this.api.getCars(), list(CarModel.fromJson));
  }

  openTolls(): Promise<Outcome<TollModel[], TollFailure>> {
    return readTollReply(
      'TicketRepository.openTolls',
      () => this.api.getOpenTolls(),
      list(TollModel.fromJson),
    );
  }

  closeTolls(): Promise<Outcome<TollModel[], TollFailure>> {
    return readTollReply(
      'TicketRepository.closeTolls',
      () => this.api.getCloseTolls(),
      list(TollModel.fromCloseJson),
    );
  }

  stages(cycleId: number): Promise<Outcome<TollStageModel[], TollFailure>> {
    return readTollReply(
      'TicketRepository.stages',
      () => this.api.getTollStages(cycleId),
      list(TollStageModel.fromJson),
    );
  }

  periods(feeType: 'T' | 'Q'): Promise<Outcome<TimeModel[], TollFailure>> {
    return readTollReply(
      'TicketRepository.periods',
      () => this.api.getNormalTime(feeType),
      list(TimeModel.fromJson),
    );
  }

  commitConfig(): Promise<Outcome<ApDomain[], TollFailure>> {
    return readTollReply(
      'TicketRepository.commitConfig',
      () => this.api.getConfigApDomain(),
      list(ApDomain.fromJson),
    );
  }

  /**
   * The end of the vehicle's latest ticket at the toll, as the history writes it (ISO 8601); null
   * when it holds none.
   */
  latestTicketEnd(vehicle: CarModel, toll: TollModel): Promise<Outcome<string | null, TollFailure>> {
    return readTollReply(
      'TicketRepository.latestTicketEnd',
      () => this.api.getBlockTime(vehicle, toll),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const body = reply.data;
        if (body === null || body === '' || (Array.isArray(body) && body.length === 0))
          return succeeded(null);
        const first: unknown = Array.isArray(body) ? body[0] : undefined;
        const end = isJsonObject(first) ? first.endDate : undefined;
        return typeof end === 'string' ? succeeded(end) : failed({ kind: 'unreadable' });
      },
    );
  }

  /**
   * An open toll is priced by its id, a closed one by its stage; `onRetry` is what the standard
   * dialog's "Thử lại" runs.
   */
  price(
    choice: TicketChoice,
    place: { toll: TollModel } | { stage: TollStageModel },
    onRetry?: () => void,
  ): Promise<Outcome<TicketPrice, TicketFailure>> {
    return readTollReply(
      'TicketRepository.price',
      () =>
        'toll' in place
          ? this.api.getPriceOpen(choice, place.toll, onRetry)
          : this.api.getPriceClose(choice, place.stage, onRetry),
      (reply) =>
        refusalOr(reply, (envelope) => {
          const { object, title } = envelope as { object: unknown; title: string };
          if (!isMoney(object)) return failed({ kind: 'unreadable' });
          return succeeded({ price: object, title });
        }),
    );
  }

  /** The pending subscription's data, to be handed back with the commit. */
  createSubscriber(
    choice: TicketChoice,
    trailerPlate: string,
    toll: TollModel,
    stage?: TollStageModel,
  ): Promise<Outcome<string, TicketFailure>> {
    return readTollReply(
      'TicketRepository.createSubscriber',
      () => this.api.createSubscriberNew(choice, trailerPlate, toll, stage),
      (reply) =>
        refusalOr(reply, () => {
          const data = reply.headers?.[SUBSCRIBER_DATA_HEADER] ?? '';
          return data === '' ? failed({ kind: 'unreadable' }) : succeeded(data);
        }),
    );
  }

  /**
   * Commits the pending subscription, paid as `chargeMode` names: bought only on the back end's
   * `Error` false. `onRetry` is what the standard dialog's "Thử lại" runs.
   */
  commit(
    captcha: string,
    captchaToken: string,
    chargeMode: string | undefined,
    subscriberData: string,
    onRetry?: () => void,
  ): Promise<Outcome<string, TicketFailure>> {
    return readTollReply(
      'TicketRepository.commit',
      () => this.api.postCaptcha(captcha, captchaToken, chargeMode, subscriberData, onRetry),
      (reply) => refusalOr(reply, (envelope) => succeeded((envelope as { title: string }).title)),
    );
  }

  /** A new captcha; null after the customer was told why there is none. */
  captcha(): Promise<Captcha | null> {
    return fetchCaptcha(this.userApi);
  }
}
