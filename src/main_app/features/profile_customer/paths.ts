/**
 * The profile's own pages, apart from their screens. The profile itself opens on the app's
 * "/profile_customer" (from the settings) and on "/profileCustomer" (after an upload, reloaded).
 */
export const PROFILE_PATHS = {
  profileCustomer: '/profileCustomer',
  editProfile: '/profile_customer/edit',
  editVehicle: '/profile_customer/edit_vehicle',
  signature: '/profile_customer/signature',
  result: '/profile_customer/result',
} as const;
