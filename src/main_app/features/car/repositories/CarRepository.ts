import type { ApiResponse } from '@ketra/ketra_shared_module';
import { JsonReader } from '@platform/json';

import { CarApi, type ETAG_ACTIONS } from '../../../core/api/CarApi';
import { CarModel } from '../../../core/models/CarModel';
import { readRecordList } from '../../../core/models/readRecordList';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';

export type EtagAction = (typeof ETAG_ACTIONS)[keyof typeof ETAG_ACTIONS];

/** The back end said no, in its envelope or on an error status, with its own words where it gave them. */
export type CarRefused = { readonly kind: 'refused'; readonly title: string };

export type CarFailure = TollFailure | CarRefused;

/** The back end's own words on a failure it did not leave to the standard dialog. */
function refusalOf(reply: ApiResponse): Outcome<never, CarFailure> {
  if (reply.isStandardError) return statusFailure(reply);
  const title = JsonReader.of(reply.data)?.text('Title') ?? '';
  return title === '' ? statusFailure(reply) : failed({ kind: 'refused', title });
}

/** The toll account's vehicles and their tags, as records. */
export class CarRepository {
  constructor(readonly api: CarApi = new CarApi()) {}

  /**
   * Every vehicle of the account, in the reply's order; one vehicle of the wrong shape spoils the
   * list. `quiet`: the failure shows no standard dialog.
   */
  cars(onRetry?: () => void, quiet = false): Promise<Outcome<CarModel[], CarFailure>> {
    return readTollReply<CarModel[], CarRefused>(
      'CarRepository.cars',
      () => this.api.getCars({ onRetry, quiet }),
      (reply) => {
        if (!reply.isSuccess) return refusalOf(reply);
        const cars = readRecordList(reply.data, (item) => CarModel.fromJson(item));
        return cars === null ? failed({ kind: 'unreadable' }) : succeeded(cars);
      },
    );
  }

  /**
   * Locks or unlocks the vehicle's tag. Done only when the envelope says so (`Error` false): a 200
   * that is no envelope, or an empty one, proves nothing about the tag.
   */
  switchTag(car: CarModel, action: EtagAction, onRetry?: () => void): Promise<Outcome<null, CarFailure>> {
    return readTollReply<null, CarRefused>(
      'CarRepository.switchTag',
      () =>
        this.api.postEtag(
          {
            actionType: action.actionType,
            des: action.des,
            status: String(action.status),
            subscriberId: String(car.subscriberID),
          },
          onRetry,
        ),
      (reply) => {
        if (!reply.isSuccess) return refusalOf(reply);
        const body = JsonReader.of(reply.data);
        const error = body?.bool('Error');
        if (error === false) return succeeded(null);
        if (error === true) return failed({ kind: 'refused', title: body?.text('Title') ?? '' });
        return failed({ kind: 'unreadable' });
      },
    );
  }
}
