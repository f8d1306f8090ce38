/** The mobile-number change: the number page, then its OTP and result steps; apart from their screens. */
export const CHANGE_PHONE_PATHS = {
  phone: '/change_phone',
  otp: '/change_phone/otp',
  result: '/resultChangeMobile',
} as const;
