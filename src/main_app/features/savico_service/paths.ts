export const SAVICO_PATHS = {
  /** The partner's showrooms on a map, with the list over it. */
  map: '/savico_service',
  /** Every showroom of the last load in a list. */
  list: '/savico_service/list',
  /** The repair booking form for one showroom. */
  booking: '/savico_service/booking',
  /** The booking's summary before it is sent. */
  confirm: '/savico_service/confirm',
  /** The booking was taken. */
  result: '/result_announcement',
  /** The account's repair appointments. */
  history: '/history_booking',
} as const;
