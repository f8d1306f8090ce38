import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';
import { isAxiosError } from 'axios';

/** The back end's envelope of a refused request: status 400 with a JSON body. */
export function refusalOf(error: unknown): BaseModel<unknown> | null {
  if (!isAxiosError(error)) return null;
  const response = error.response;
  if (!response || response.status !== 400) return null;
  return BaseModel.fromJson(response.data, (data) => data);
}

/**
 * What a repository raises for a failed request: the envelope of a 400 refusal (when the path
 * reads one), the error itself when it is not the client's, else a failure record.
 */
export function failureOf(error: unknown, readsRefusal: boolean): unknown {
  if (!isAxiosError(error)) return error;
  if (readsRefusal) {
    const refusal = refusalOf(error);
    if (refusal) return refusal;
  }
  return new ApiResponse(false);
}

export function isRefusal(error: unknown): error is BaseModel<unknown> {
  return error instanceof BaseModel;
}

/**
 * A request whose refusals the caller reads: a 400 with a body raises its envelope (`data` as
 * decoded); any other failure of the client goes on unchanged.
 */
export async function sendReadingRefusal<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw refusalOf(error) ?? error;
  }
}
