/** The roadside-assistance records and a record's detail. */
export const RSA_PATHS = {
  list: '/rsaListPage',
  detail: '/rsa_info_detail',
} as const;
