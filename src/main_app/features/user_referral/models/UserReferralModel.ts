import { JsonReader, type JsonMap } from '@platform/json';

export const REFERRAL_RESULTS = {
  mayRefer: 'CUSTOMER_HAS_NOT_BEEN_REFERRAL',
  applied: 'APPLY_REFERRAL_SUCCESS',
} as const;

/** The `data` of both referral replies. */
export class UserReferralModel {
  constructor(public resultReferralEnum?: string) {}

  /** A payload of another shape holds no result: it counts as a refusal. */
  static fromJson(value: unknown): UserReferralModel {
    return new UserReferralModel(JsonReader.of(value)?.text('resultReferralEnum'));
  }

  toJson(): JsonMap {
    return { resultReferralEnum: this.resultReferralEnum ?? null };
  }
}
