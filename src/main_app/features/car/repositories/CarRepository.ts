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

/** The toll account's vehicles and their tags, as records. */
export class CarRepository {
  constructor(readonly api: CarApi = new CarApi()) {}

  /** Every vehicle of the account, in the reply's order; one vehicle of the wrong shape spoils the list. */
  cars(): Promise<Outcome<CarModel[], TollFailure>> {
    return readTollReply(
      'CarRepository.cars',
      () => this.api.getCars(),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const cars = readRecordList(reply.data, (item) => CarModel.fromJson(item));
        return cars === null ? failed({ kind: 'unreadable' }) : succeeded(cars);
      },
    );
  }

  /** Locks or unlocks the vehicle's tag; done on a 200, whatever the envelope says. */
  switchTag(car: CarModel, action: EtagAction): Promise<Outcome<null, TollFailure>> {
    return readTollReply(
      'CarRepository.switchTag',
      () =>
        this.api.postEtag({
          actionType: action.actionType,
          des: action.des,
          status: String(action.status),
          subscriberId: String(car.subscriberID),
        }),
      (reply) => (reply.isSuccess ? succeeded(null) : statusFailure(reply)),
    );
  }
}
