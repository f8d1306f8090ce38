import type { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';

/** What "/with_draw_etc_bank_link" is opened with. */
export function bankLinkArguments(bankLink: readonly GetBankLinkWalletModel[]): {
  bankLink: GetBankLinkWalletModel[];
} {
  return { bankLink: [...bankLink] };
}

/** What "/with_draw_etc_verify_otp" is opened with. */
export function verifyOtpArguments(transactionId: string): { transactionId: string } {
  return { transactionId };
}
