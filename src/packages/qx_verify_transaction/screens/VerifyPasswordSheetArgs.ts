import type { WalletError, WalletReply, WalletRequestOptions } from '../models/WalletReply';

/** What one password step opens its sheet with; the names are those of the engine's arguments. */
export interface VerifyPasswordSheetArgs {
  readonly categoryCode: string;
  readonly hasVerifyBiometric: boolean;
  readonly options?: WalletRequestOptions;
  readonly productCode?: string;
  readonly transactionId?: string;
  readonly url?: string;
  readonly verifyBiometricApi?: () => Promise<WalletReply>;
  readonly verifyPassFail?: (error: WalletError) => void;
  readonly verifyPassApi?: (password: string) => Promise<WalletReply>;
  /** The caller's callback, or the engine's start of the next step. */
  readonly verifyPassSuccess?: (reply: WalletReply) => void;
}
