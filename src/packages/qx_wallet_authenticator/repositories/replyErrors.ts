import { showDialogError } from '@ketra/qx_common_app_module/startup';
import { ApiResponse, BaseModel, WALLET_MESSAGES, wasToldToUser } from '@ketra/qx_wallet_api_module';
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
  return new ApiResponse(false, undefined, wasToldToUser(error));
}

/**
 * Tells the user of a failure that no one has told them of: the client's standard pop-up shows
 * most, a refusal is its caller's to read, and whatever is left (a 503, a 403, a reply of the wrong
 * shape) gets the generic text rather than a spinner that just stops.
 */
export function tellUntoldFailure(error: unknown): void {
  if (isRefusal(error)) return;
  if (error instanceof ApiResponse ? error.told : wasToldToUser(error)) return;
  void showDialogError('Đóng', (close) => close(), WALLET_MESSAGES.other);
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
