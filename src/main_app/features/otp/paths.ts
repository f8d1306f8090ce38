/** The steps after the number page ("/change_phone" of the app's paths); apart from their screens. */
export const CHANGE_PHONE_PATHS = {
  otp: '/change_phone/otp',
  result: '/resultChangeMobile',
} as const;
