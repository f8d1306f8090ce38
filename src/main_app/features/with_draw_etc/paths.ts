/** The withdrawal's screens; the root module declares them at the top level. */
export const WITH_DRAW_ETC_PATHS = {
  transfer: '/with_draw_etc_transfer',
  bankLink: '/with_draw_etc_bank_link',
  verifyOtp: '/with_draw_etc_verify_otp',
  fail: '/with_draw_etc_fail',
} as const;

/** Routes of other rooms, reached by path only. */
export const OUTSIDE_PATHS = { ekyc: '/ekyc', home: '/home' } as const;
