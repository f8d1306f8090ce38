import { BaseApi } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';

const MY_VEHICLES_PATH = '/api/Utility/GetMyVehicles';

/** The toll account's vehicles, asked with its toll token; the form body stays empty. */
class MyVehiclesApi extends BaseApi {
  async count(): Promise<number | null> {
    const reply = await this.validateResponse(
      await this.http.sendPost(this.config.getUri(MY_VEHICLES_PATH), { requestBody: {} }),
    );
    return reply.isSuccess && Array.isArray(reply.data) ? reply.data.length : null;
  }
}

/**
 * How many vehicles the toll account holds, for the batch purchase's way in; null when the
 * count could not be had (the client has said why), which refuses nobody.
 */
export async function myVehicleCount(): Promise<number | null> {
  try {
    return await new MyVehiclesApi().count();
  } catch (error) {
    debugLog('myVehicleCount', error);
    return null;
  }
}
