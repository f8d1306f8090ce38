import { debugLog } from '@platform/log';
import { isJsonObject } from '@platform/json';

import { ServiceAPI } from '../api/ServiceAPI';
import { PetrolimexModel } from '../models/PetrolimexModel';

/**
 * `stations`: the reply's stations in its order; `failed`: the back end or the transport failed
 * (its standard dialog is shown); `unreadable`: a reply the app cannot read, kept out of the lists.
 */
export type StationsResult =
  | { readonly kind: 'stations'; readonly stations: PetrolimexModel[] }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable' };

export class PetrolimexRepository {
  constructor(private readonly api: ServiceAPI = new ServiceAPI()) {}

  async stationsAround(latitude: number, longitude: number): Promise<StationsResult> {
    const reply = await this.api.getPetrolimexServicesPoint(latitude, longitude);
    if (!reply.isSuccess) return { kind: 'failed' };
    const data = isJsonObject(reply.data) ? reply.data.data : undefined;
    if (!Array.isArray(data)) {
      debugLog('PetrolimexRepository', 'the reply has no station list under "data"');
      return { kind: 'unreadable' };
    }
    const stations: PetrolimexModel[] = [];
    for (const [index, item] of data.entries()) {
      const station = PetrolimexModel.fromJson(item);
      if (station === null) {
        debugLog('PetrolimexRepository', `station ${index} of the reply is unreadable`);
        return { kind: 'unreadable' };
      }
      stations.push(station);
    }
    return { kind: 'stations', stations };
  }
}
