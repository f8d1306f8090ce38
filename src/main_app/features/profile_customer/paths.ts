/**
 * The profile's pages, apart from their screens. The profile itself opens on `profile` (from the
 * settings and the reminder) and on `profileCustomer` (after an upload, reloaded).
 */
export const PROFILE_PATHS = {
  profile: '/profile_customer',
  profileCustomer: '/profileCustomer',
  editProfile: '/profile_customer/edit',
  editVehicle: '/profile_customer/edit_vehicle',
  signature: '/profile_customer/signature',
  result: '/profile_customer/result',
} as const;
