/** The vehicle takeover's pages: the search, then the form for the vehicle it found. */
export const RECEIVE_CAR_PATHS = {
  search: '/receive_car',
  form: '/receive_car/form',
} as const;
