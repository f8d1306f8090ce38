import { ApiResponse } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import type { WithDrawETCRepository, WithDrawETCTarget } from '../repositories/WithDrawETCRepository';
import { verifyOtpArguments } from './routeArguments';
import { tellFailure } from './tellFailure';

/** A withdrawal request is on its way: a second tap, on either screen, sends nothing. */
let requesting = false;

/**
 * Sends the withdrawal to `target` and opens its OTP step, one request at a time. A failure is told once (the wallet
 * client's pop-up, or ours for a reply it let through), and the screen keeps its inputs for another try.
 */
export async function requestWithDrawal(
  repository: WithDrawETCRepository,
  target: WithDrawETCTarget,
  what: string,
): Promise<void> {
  if (requesting) return;
  requesting = true;
  loadingOverlay.show();
  try {
    const reply = await repository.withDrawETC(target);
    const transactionId = reply.transactionId;
    if (transactionId === undefined || transactionId === '') throw new ApiResponse(false);
    loadingOverlay.dismiss();
    void router.push(WITH_DRAW_ETC_PATHS.verifyOtp, verifyOtpArguments(transactionId));
  } catch (error) {
    loadingOverlay.dismiss();
    tellFailure(error, what);
  } finally {
    requesting = false;
    loadingOverlay.dismiss();
  }
}
